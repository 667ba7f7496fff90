import { useEffect, useRef } from 'react';
import { Keyboard, type FlatList } from 'react-native';

/** Loose identity of a choice: the number 5 and the text "5" are the same choice. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  if (comparable(a) && comparable(b)) return String(a) === String(b);
  return a === b;
}

const SCROLL_DELAY = 500;

/**
 * For a picker sheet: each time it opens, or its rows or value change while it shows, the
 * keyboard goes away and, half a second later, the row that `matches` the value scrolls to the
 * middle of the list.
 */
export function useScrollToChoice<T, V>(
  visible: boolean,
  rows: readonly T[],
  value: V,
  matches: (row: T, value: V) => boolean,
) {
  const listRef = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (!visible) return;
    Keyboard.dismiss();
    const timer = setTimeout(() => {
      const index = rows.findIndex((row) => matches(row, value));
      if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
    }, SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [visible, rows, value, matches]);
  return listRef;
}

export default useScrollToChoice;
