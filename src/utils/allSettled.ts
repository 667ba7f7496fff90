export type SettledOutcome<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every element and lists their outcomes in input order; never rejects. */
export function allSettled<T>(
  items: readonly (T | PromiseLike<T>)[],
): Promise<SettledOutcome<T>[]> {
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (value): SettledOutcome<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledOutcome<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
