import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardListener {
  /** The keyboard's height, animated over the keyboard's own show and hide durations. */
  height: Animated.Value;
  /** True once the keyboard has finished showing, false once it has finished hiding. */
  open: boolean;
}

/**
 * Follows the keyboard's will-show and will-hide events. Android sends only the did-events, so
 * there the height stays 0 and `open` stays false.
 */
export function useKeyboardListener(): KeyboardListener {
  const [height] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const animateTo = (toValue: number, duration: number, opened: boolean) => {
      animation = Animated.timing(height, { toValue, duration, useNativeDriver: false });
      animation.start(({ finished }) => {
        if (finished) setOpen(opened);
      });
    };
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      animateTo(event.endCoordinates.height, event.duration, true),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event: KeyboardEvent) =>
      animateTo(0, event.duration, false),
    );
    return () => {
      show.remove();
      hide.remove();
      animation?.stop();
    };
  }, [height]);

  return { height, open };
}

export default useKeyboardListener;
