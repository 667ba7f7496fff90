/*
 * Checks that the request record keeps fingerprints in place of secrets, whether a secret is found
 * by its field's name or as a card number inside a text. Equal values give equal fingerprints, so
 * the expected result can be computed with redacted itself.
 */
import { redact, redactCards, redacted } from './redact';

test.each([
  ['a password', { Email: 'jo@x.example', Password: 'Studio2027!' }, 'Password'],
  ['a new password', { NewPassword: 'Secret1!' }, 'NewPassword'],
  ['a sign-in code', { Email: 'jo@x.example', VerifyCode: '123456' }, 'VerifyCode'],
  ['a bare code', { code: '654321' }, 'code'],
  ['a card number', { CardNumber: '4111111111111111', ExpMonth: '04' }, 'CardNumber'],
  ['a security code', { CVV: '123' }, 'CVV'],
  ['an API key header', { apikey: 'ProdIos0000000000001', 'client-group': 'G1' }, 'apikey'],
  ['a profile key header', { profilekey: 'pk-7f3a', 'client-group': 'G1' }, 'profilekey'],
  ['a profile key in a body', { profileKey: 'pk-7f3a', clientID: '1001' }, 'profileKey'],
])('%s is kept only as its fingerprint', (_, record, field) => {
  const kept = redact(record) as Record<string, unknown>;
  const value = (record as Record<string, unknown>)[field];
  expect(kept[field]).toBe(redacted(value));
  expect(JSON.stringify(kept)).not.toContain(String(value));
  // The fields beside the secret must pass through unchanged, so redaction cannot simply blank the
  // whole record.
  for (const [key, other] of Object.entries(record))
    if (key !== field) expect(kept[key]).toBe(other);
});

test('secrets deep in a body and card numbers in any text go too; fields keep their order', () => {
  const body = {
    User: { ClientID: '1001', Billing: { CardNumber: '5555555555554444' } },
    Note: 'my card is 4111 1111 1111 1111, call 2065550199',
    Items: [{ Password: 'x' }],
  };
  const kept = JSON.stringify(redact(body));
  expect(kept).not.toMatch(/5555555555554444|4111 1111|"x"/);
  // The ten-digit phone number stays, because a card match needs 13 to 19 digits.
  expect(kept).toContain('call 2065550199');
  expect(Object.keys(redact(body) as object)).toEqual(['User', 'Note', 'Items']);
});

// The first has the right length, but its Luhn sum is 31, not a multiple of 10; the second has
// only 12 digits.
test.each([
  ['a number that fails the check digit', '4111111111111112'],
  ['an order number too short for a card', '123456789012'],
])('leaves %s', (_, text) => expect(redactCards(`ref ${text}`)).toBe(`ref ${text}`));

test('empty secrets stay empty and a very deep body is cut short, not walked', () => {
  expect(redact({ Password: '', GiftCard: '' })).toEqual({ Password: '', GiftCard: '' });
  let deep: unknown = 'end';
  // Walking 100,000 nested arrays would overflow the stack; redact stops below depth 32.
  for (let i = 0; i < 100000; i += 1) deep = [deep];
  expect(() => JSON.stringify(redact(deep))).not.toThrow();
});
