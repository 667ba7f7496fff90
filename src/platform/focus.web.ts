// Keyboard and screen-reader focus in the browser: a view's ref is its DOM element.
import type { View } from 'react-native';

import type * as Phone from './focus';

const element = (node: View | null) => node as unknown as HTMLElement | null;

export const setOutOfFocusOrder: typeof Phone.setOutOfFocusOrder = (node, out) => {
  // `inert` also keeps clicks and the find-in-page search out of the panel.
  if (out) element(node)?.setAttribute('inert', '');
  else element(node)?.removeAttribute('inert');
};

export const focusElement: typeof Phone.focusElement = (node) => {
  element(node)?.focus?.({ preventScroll: true });
};

export const rememberFocus: typeof Phone.rememberFocus = () => {
  const active = document.activeElement as HTMLElement | null;
  return () => {
    if (active?.isConnected) active.focus({ preventScroll: true });
  };
};
