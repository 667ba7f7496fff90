import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { focusElement } from '../platform/focus';
import { rovingTabIndex, rowTarget, type KeyPress } from '../utils/keyNavigation';

export interface RovingItemProps {
  ref: (node: View | null) => void;
  tabIndex: 0 | -1 | undefined;
}

/**
 * A row of `count` controls that is one tab stop in the browser: Tab reaches the row's current
 * control, Left and Right (Home, End) move the focus along the row, and the control they move to
 * becomes the stop. Spread `groupProps` on the row's view and `itemProps(i)` on its i-th control.
 */
export function useRovingFocus(count: number) {
  const [current, setCurrent] = useState(0);
  const nodes = useRef<(View | null)[]>([]);
  const stop = Math.max(0, Math.min(current, count - 1));

  const onKeyDown = useCallback(
    (event: KeyPress) => {
      const focused = nodes.current.findIndex((node) => node !== null && node === event.target);
      const from = focused === -1 ? stop : focused;
      const to = rowTarget(event.key, from, count);
      if (to === null) return;
      event.preventDefault();
      setCurrent(to);
      focusElement(nodes.current[to] ?? null);
    },
    [count, stop],
  );

  // A control that is not in the row (index -1) keeps its own tab index.
  const itemProps = useCallback(
    (index: number): RovingItemProps =>
      index < 0
        ? { ref: () => {}, tabIndex: undefined }
        : {
            ref: (node) => {
              nodes.current[index] = node;
            },
            tabIndex: rovingTabIndex(index === stop),
          },
    [stop],
  );

  // react-native-web hands the row's key presses to `onKeyDown`; phones send none.
  return { groupProps: { onKeyDown }, itemProps };
}
