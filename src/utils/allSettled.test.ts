/*
 * Checks that results are listed by input position, whatever the order or manner in which the
 * elements settle, and that an empty list still resolves.
 */
import { allSettled } from './allSettled';

describe('allSettled', () => {
  test('lists every outcome in input order, failures included', async () => {
    const failure = new Error('nope');
    // Settles last of the four, yet must be listed first.
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 5));
    await expect(
      allSettled([late, Promise.reject(failure), 3, Promise.resolve(1)]),
    ).resolves.toEqual([
      { status: 'fulfilled', value: 'late' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
      { status: 'fulfilled', value: 1 },
    ]);
  });

  test('an empty list answers an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });
});
