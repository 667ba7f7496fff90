/*
 * Exercises the busy state of the kit's buttons in a rendered app: a press marks a button busy,
 * and clearing the store's `activeButton` slot frees it again. The tests play the part of the
 * screen, ending an action with `cleanAction`, and then read the disabled state, colours, label,
 * glyphs and touch blocker. The slot lives in the store rather than in a component, so it is
 * cleared after each test. The later groups cover a parent that controls the button through
 * callback props, and looks that do not depend on the slot.
 */
import { Keyboard, Modal, StyleSheet } from 'react-native';

import Button from './Button';
import ButtonText from './ButtonText';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import type { SetSelfDisabled } from '../../hooks/useSelfDisabled';
import { cleanAction, getState } from '../../store';
import { defaultColors } from '../../theme';

// A test may end with its button still busy, which leaves that button's setter in the shared slot.
// Clearing it keeps the next test from starting with a stale one, and `act` flushes any re-render
// the reset sets off.
afterEach(() => {
  act(() => cleanAction('activeButton'));
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `Pressable` folds `aria-disabled` into `accessibilityState`. Comparing with `true` makes a
 * missing state count as enabled, so the helper gives a real boolean either way.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * A `query` lookup gives null when there is no layer, where a `get` lookup would throw; the tests
 * need to assert its absence too.
 */
const blocker = () => screen.queryByTestId('touch-blocker');
/**
 * The button's style is a list in which later entries win. Flattening gives the colour that
 * applies in the end, including the grey override.
 */
const backgroundOf = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;

// An action as the app's screens write it: every way it ends resets the busy button.
function makeAction(end: 'validation' | 'success' | 'failure') {
  // Does nothing until the action has run and put the promise's `resolve` here.
  let finish: (ok: boolean) => void = () => {};
  const action = jest.fn(() => {
    if (end === 'validation') {
      cleanAction('activeButton');
      return;
    }
    // A promise's executor runs synchronously, so `finish` is already the real `resolve` when the
    // press returns.
    new Promise<boolean>((resolve) => (finish = resolve))
      .then((ok) => {
        // Turns a refused result into a rejection. The `catch` below swallows it, so `finally`
        // resets the slot after success and failure alike and no rejection is left unhandled.
        if (!ok) throw new Error('refused');
      })
      .catch(() => {})
      .finally(() => cleanAction('activeButton'));
  });
  // The wrapper looks `finish` up when it is called. Returning the variable itself would hand out
  // the placeholder, because the action has not run yet, and the promise would never settle.
  return { action, finish: (ok: boolean) => finish(ok) };
}

describe('the busy protocol', () => {
  test('a press dismisses the keyboard, turns the button busy and blocks the screen before the action runs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    let seenWhileRunning: unknown;
    const onPress = jest.fn(() => {
      // Read inside the action on purpose: a look at the slot after the press could not tell
      // whether it was filled before or after `onPress` ran.
      seenWhileRunning = getState().activeButton.setSelfDisabled;
    });
    renderWithApp(<Button text="Log In" animated leftIcon="check" onPress={onPress} />);
    // The icon is drawn as text, so it is found by its character. Seeing it before the press gives
    // meaning to its absence afterwards.
    const checkGlyph = String.fromCodePoint(0xe800);
    expect(screen.getByText(checkGlyph)).toBeTruthy();

    fireEvent.press(button('Log In'));

    expect(dismiss).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(typeof seenWhileRunning).toBe('function');
    expect(isDisabled('Log In')).toBe(true);
    expect(backgroundOf('Log In')).toBe(defaultColors.darkGray);
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // The glyphs go, the label keeps its place but is not seen.
    expect(screen.queryByText(checkGlyph)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Log In').props.style).opacity).toBe(0);

    // A second press finds the button disabled.
    fireEvent.press(button('Log In'));
    // The count is still 1, so the second press never reached the action.
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test.each(['validation', 'success', 'failure'] as const)(
    'an action that ends by %s re-enables the button and frees the screen',
    async (end) => {
      const { action, finish } = makeAction(end);
      renderWithApp(<Button text="Save" animated onPress={action} />);

      fireEvent.press(button('Save'));
      // The validation ending resets the slot within the press itself, so no busy stretch is left
      // to observe once `fireEvent.press` returns. The other two endings stay pending until
      // `finish` is called.
      if (end !== 'validation') {
        expect(isDisabled('Save')).toBe(true);
        expect(blocker()).not.toBeNull();
        // The reset runs in `finally`, some microtasks after the promise resolves. The awaited
        // `act` lets that chain and the re-render complete before the checks below.
        await act(async () => finish(end === 'success'));
      }

      expect(isDisabled('Save')).toBe(false);
      expect(blocker()).toBeNull();
      expect(StyleSheet.flatten(screen.getByText('Save').props.style).opacity).toBe(1);
    },
  );

  test('the layer over the screen takes every touch and swallows the back button', () => {
    renderWithApp(<Button text="Book" animated onPress={() => {}} />);
    expect(blocker()).toBeNull();

    fireEvent.press(button('Book'));

    const layer = blocker()!;
    // In the responder system, true here claims a touch as it starts, and false on the termination
    // request refuses to give it up to another view.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
    const { width, height } = StyleSheet.flatten(layer.props.style);
    expect([width, height]).toEqual([expect.any(Number), expect.any(Number)]);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    // A back request closes nothing and leaves the button busy.
    act(() => {
      modal.props.onRequestClose();
    });
    expect(isDisabled('Book')).toBe(true);
  });

  test('a second busy control takes the slot; resetting frees only that one', () => {
    renderWithApp(
      <>
        <Button text="First" animated onPress={() => {}} />
        <ButtonText text="Second" showSpinner onPress={() => {}} />
      </>,
    );
    fireEvent.press(button('First'));
    // `fireEvent` calls the handler on the element directly, so the layer that the first button
    // has put up does not stop this press.
    fireEvent.press(button('Second'));

    // The slot holds one setter, and the second press replaced the first button's with its own.
    // The reset therefore reaches `Second`, while `First` stays busy.
    act(() => cleanAction('activeButton'));

    expect(isDisabled('Second')).toBe(false);
    expect(isDisabled('First')).toBe(true);
  });

  test('resets without a busy control, twice in a row, or after the button went away do nothing', () => {
    const { unmount } = renderWithApp(<Button text="Pay" animated onPress={() => {}} />);
    act(() => cleanAction('activeButton'));
    expect(isDisabled('Pay')).toBe(false);

    fireEvent.press(button('Pay'));
    act(() => cleanAction('activeButton'));
    // The slot is already clear by now, so this repeat has no setter to call.
    act(() => cleanAction('activeButton'));
    expect(isDisabled('Pay')).toBe(false);

    // Pressed again so that the button's setter is in the slot when the component unmounts.
    fireEvent.press(button('Pay'));
    // React reports its complaints through `console.error`, so a silent spy shows that the late
    // reset upset nothing. It is set before `unmount` to cover that step as well.
    const error = jest.spyOn(console, 'error');
    unmount();
    act(() => cleanAction('activeButton'));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a button without `animated` runs its action and stays usable', () => {
    const onPress = jest.fn();
    renderWithApp(<Button text="Next" onPress={onPress} />);
    fireEvent.press(button('Next'));
    expect(onPress).toHaveBeenCalled();
    expect(isDisabled('Next')).toBe(false);
    expect(blocker()).toBeNull();
  });
});

describe('ButtonText', () => {
  test('a busy text button shows a spinner and blocks nothing else', () => {
    const other = jest.fn();
    renderWithApp(
      <>
        <ButtonText text="Resend code" showSpinner onPress={() => {}} />
        <Button text="Other" onPress={other} />
      </>,
    );
    fireEvent.press(button('Resend code'));

    expect(isDisabled('Resend code')).toBe(true);
    // The spinner replaces the label here, whereas `Button` keeps its label in place at opacity 0.
    expect(screen.queryByText('Resend code')).toBeNull();
    expect(blocker()).toBeNull();
    fireEvent.press(button('Other'));
    expect(other).toHaveBeenCalled();

    act(() => cleanAction('activeButton'));
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});

describe('control from the parent', () => {
  test('`toggleSelfDisabled` hands over the setter, which turns the busy look on and off without the slot', () => {
    // Starts as a no-op; the button's effect overwrites it once the first render is done, before
    // `setBusy(true)` is called.
    let setBusy: SetSelfDisabled = () => {};
    renderWithApp(
      <Button
        text="See 4 Classes"
        showSpinner
        toggleSelfDisabled={(set) => (setBusy = set)}
        onPress={() => {}}
      />,
    );

    act(() => setBusy(true));
    expect(isDisabled('See 4 Classes')).toBe(true);
    expect(blocker()).not.toBeNull();
    // Using the setter directly does not register it in the slot, so a `cleanAction` would not end
    // this busy state; the parent has to call it with false.
    expect(getState().activeButton.setSelfDisabled).not.toBe(setBusy);

    act(() => setBusy(false));
    expect(isDisabled('See 4 Classes')).toBe(false);
    expect(blocker()).toBeNull();
  });

  test('`activateButtonPress` presses the button from code, even while it is disabled', () => {
    let press = () => {};
    const onPress = jest.fn();
    renderWithApp(
      <Button
        text="Log In"
        animated
        disabled
        activateButtonPress={(p) => (press = p)}
        onPress={onPress}
      />,
    );
    // This calls the press handler itself and not the `Pressable`, which is where `disabled` is
    // enforced. The press still makes the button busy, hence the blocker.
    act(() => press());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(blocker()).not.toBeNull();
  });
});

describe('looks', () => {
  test('with `disabledStyling` false a disabled button keeps its colours', () => {
    renderWithApp(
      <Button text="Keep" disabled disabledStyling={false} color="#123456" onPress={() => {}} />,
    );
    expect(isDisabled('Keep')).toBe(true);
    // The button is inactive but not greyed out, so the dark grey override is left off and the
    // given colour stands.
    expect(backgroundOf('Keep')).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Keep').props.style).opacity).toBe(1);
  });

  test('a right glyph spreads label and glyph over the width', () => {
    renderWithApp(<Button text="Go" rightIcon="chevron-right" width={200} onPress={() => {}} />);
    // Two steps up the test tree from the label lies the row that holds label and glyph. Wrapping
    // the label in another element would make this climb end elsewhere.
    const row = screen.getByText('Go').parent!.parent as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      justifyContent: 'space-around',
      width: 200,
    });
  });
});
