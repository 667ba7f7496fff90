// Moving the screen reader's focus. Phones hide closed panels with their accessibility props;
// there is no keyboard focus order to change.
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Takes a panel and all inside it out of the focus order, or puts it back. */
export function setOutOfFocusOrder(_node: View | null, _out: boolean): void {}

/** Moves the focus to a control. */
export function focusElement(node: View | null): void {
  const tag = node ? findNodeHandle(node) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * Moves the focus to the first heading of a screen just shown, unless the member has already
 * moved it into the screen; gives the function that stops waiting for the heading. On a phone
 * the screen's header takes the reader's focus itself (`focusElement`).
 */
export function focusScreenHeading(_screen: View | null): () => void {
  return () => {};
}

/** Notes where the focus is; the function it gives puts it back there. */
export function rememberFocus(): () => void {
  return () => {};
}
