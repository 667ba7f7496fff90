// Keys in the browser build: a group of controls that is one tab stop, and sliders.
import { Platform } from 'react-native';

/** A key press as react-native-web hands it to a view's `onKeyDown`. */
export interface KeyPress {
  key: string;
  /** The focused element, when the press comes from the browser. */
  target?: unknown;
  preventDefault: () => void;
}

/**
 * Where a key moves the focus in a row of `count` controls from `index`: Left and Right one
 * along, stopping at the ends; Home and End to the ends. Null for any other key.
 */
export function rowTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** A slider's step for a key: one up for Right and Up, one down for Left and Down, Home and End to the ends. */
export function sliderStep(key: string): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 1;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -1;
    case 'Home':
      return -Infinity;
    case 'End':
      return Infinity;
    default:
      return null;
  }
}

/**
 * The tab index of a control in a group that is one tab stop: the stop 0, the others -1, so that
 * Tab passes the group in one press and the arrow keys move within it. Only in the browser: a
 * phone's keyboard and switch control move among all controls themselves.
 */
export function rovingTabIndex(isStop: boolean, os: string = Platform.OS): 0 | -1 | undefined {
  if (os !== 'web') return undefined;
  return isStop ? 0 : -1;
}

/** A view's key presses: react-native-web hands `onKeyDown` to its element; phones send none. */
export const keyDownProps = (onKey: (event: KeyPress) => void): object => ({ onKeyDown: onKey });
