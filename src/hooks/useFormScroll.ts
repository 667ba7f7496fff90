import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { InputRef } from '../utils/formFields';

/**
 * The focus and scrolling of a long form: fields hand over their inputs and report where they
 * were laid out, a focused field scrolls to its place (less a margin), and a field that ends
 * editing while it was the last focused can scroll the form to its end. All scrolls are animated.
 */
export function useFormScroll<Field extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef<Partial<Record<Field, number>>>({});
  const lastFocused = useRef<Field | null>(null);
  const inputs = useRef<Partial<Record<Field, InputRef>>>({});

  const inputOf = useCallback(
    (field: Field) => (input: InputRef) => {
      inputs.current[field] = input;
    },
    [],
  );
  const focusOn = useCallback((field: Field) => () => inputs.current[field]?.focus(), []);
  /** Puts `text` in the field as if it had been typed. */
  const typeInto = useCallback(
    (field: Field, text: string) => inputs.current[field]?.onTextChanged(text),
    [],
  );

  const layoutOf = useCallback(
    (field: Field) => (event: LayoutChangeEvent) => {
      positions.current[field] = event.nativeEvent.layout.y;
    },
    [],
  );

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  /** Focusing `field`: to the top without `margin`'s field position, else to the position less it. */
  const focusField = useCallback(
    (field: Field, margin?: number) => {
      lastFocused.current = field;
      if (margin === undefined) scrollToTop();
      else
        scrollRef.current?.scrollTo({
          y: (positions.current[field] ?? 0) - margin,
          animated: true,
        });
    },
    [scrollToTop],
  );

  const scrollToEndAfter = useCallback((field: Field) => {
    if (lastFocused.current === field) scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  const scrollToTopAfter = useCallback(
    (field: Field) => {
      if (lastFocused.current === field) scrollToTop();
    },
    [scrollToTop],
  );

  return {
    scrollRef,
    inputOf,
    focusOn,
    typeInto,
    layoutOf,
    focusField,
    scrollToTop,
    scrollToEndAfter,
    scrollToTopAfter,
  };
}

export default useFormScroll;
