// How the lists that can grow long draw their rows: a screenful first, then a few screens around
// the one shown, so thousands of rows cost no more than a few dozen.
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
} as const;

/**
 * The layout of row `index` in a list of rows `length` long (its separator included) that start
 * `before` into the list's content.
 */
export const fixedRowLayout =
  (length: number, before = 0) =>
  (_data: unknown, index: number) => ({ length, offset: before + length * index, index });
