import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

const takeTouch = () => true;
const keepTouch = () => false;

// The page's own layer over the window: a modal window here would take the focus and give it
// back as it closes, each time laying the page out anew, and the press's reply waits behind it.
// It goes straight under the body, where no moved or scaled screen around the button holds it.
const fixed = { position: 'fixed', top: 0, left: 0, zIndex: 2147483647 } as unknown as ViewStyle;

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/** Every key, before the page's own handlers see it. */
function swallowKey(event: KeyboardEvent) {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** While it is drawn, nothing else on the page takes a tap or a key. */
export function TouchBlocker() {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    for (const type of KEY_EVENTS) window.addEventListener(type, swallowKey, true);
    return () => {
      for (const type of KEY_EVENTS) window.removeEventListener(type, swallowKey, true);
    };
  }, []);
  return createPortal(
    <View
      style={[fixed, { width, height, backgroundColor: 'transparent' }]}
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={keepTouch}
      testID="touch-blocker"
    />,
    document.body,
  );
}
