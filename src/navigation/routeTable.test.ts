// The screens after start-up come in one load, asked again after a failure and kept once in.
test('a failed load of the later screens is asked again, then kept', async () => {
  let loads = 0;
  jest.doMock('./laterScreens', () => {
    loads += 1;
    if (loads === 1) throw new Error('offline');
    return { Home: 'the Home screen' };
  });
  await jest.isolateModulesAsync(async () => {
    const { loadLaterScreens } = await import('./routeTable');
    await expect(loadLaterScreens()).rejects.toThrow('offline');
    await expect(loadLaterScreens()).resolves.toMatchObject({ Home: 'the Home screen' });
    await loadLaterScreens();
  });
  expect(loads).toBe(2);
});
