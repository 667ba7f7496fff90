// Before the numbering rules are in (or when their chunk fails to load), numbers show as typed
// and a plausible length passes.
describe('without the numbering rules', () => {
  let phone: typeof import('./phoneNumbers');
  beforeAll(() => {
    // The loaded rules sit in module-level variables, so a separate module registry gives this
    // block a copy that has none. The mocks must be registered before requireActual runs.
    jest.isolateModules(() => {
      jest.doMock('./phoneRules', () => {
        throw new Error('chunk failed to load');
      });
      jest.doMock('./errors', () => ({ logError: jest.fn() }));
      phone = jest.requireActual('./phoneNumbers');
    });
  });

  test('shows the number as typed', () => {
    expect(phone.formatPhoneNumber('2025550123', 'US')).toBe('2025550123');
  });

  // Digits are what count: "555 01" has 5, under the minimum of 7, and the fourth row has 16, over
  // the maximum of 15. Letters fit no part of the pattern.
  test.each([
    ['(202) 555-0123', false],
    ['+61 412 345 678', false],
    ['555 01', true],
    ['1234567890123456', true],
    ['202-555-abcd', true],
  ])('%p invalid: %p', (text, invalid) => {
    expect(phone.validateMobile(text, 'US').invalid).toBe(invalid);
  });

  // The rejection clears the stored promise, so once the first load has been awaited the next call
  // starts a new one.
  test('a failed load is tried again on the next call', async () => {
    const first = phone.loadPhoneRules();
    await expect(first).rejects.toThrow('chunk failed to load');
    const again = phone.loadPhoneRules();
    expect(again).not.toBe(first);
    await expect(again).rejects.toThrow('chunk failed to load');
  });
});
