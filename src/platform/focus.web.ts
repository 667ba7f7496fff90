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

/** A screen loads its code and its first reply in this many frames, or its heading is not waited for. */
const HEADING_WAIT_FRAMES = 120;
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

export const focusScreenHeading: typeof Phone.focusScreenHeading = (screen) => {
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    const root = element(screen);
    if (!root) return;
    const active = document.activeElement;
    if (active && active !== document.body && root.contains(active)) return;
    const heading = root.querySelector<HTMLElement>(HEADINGS);
    if (heading) {
      // A heading takes the focus without joining the Tab order.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    } else if (++frames < HEADING_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
};
