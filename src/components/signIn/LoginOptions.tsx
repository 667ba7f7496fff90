/*
 * Draws the step of the code sign-in where the member picks how to receive the code, with one
 * check-box row per option. The component keeps no choice of its own: a press or the space bar
 * calls `setType`, the parent passes the new `type` back, and the row whose `Type` equals it shows
 * the tick. "Continue" calls `onSendVerification` without arguments, so the parent has to know the
 * chosen type itself. The text link sends nothing and goes straight on with `setStep(2)`.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import Icon from '../kit/Icon';
import LoginStepTitle from './LoginStepTitle';
import type { LoginOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { keyDownProps, type KeyPress } from '../../utils/keyNavigation';

export type LoginOptionsProps = {
  options: readonly LoginOption[];
  /**
   * The `Type` of the ticked option, or '' while nothing is chosen, which keeps "Continue"
   * disabled.
   */
  type: string;
  setType: (type: string) => void;
  setStep: (step: number) => void;
  onSendVerification: () => void;
};

/**
 * Matched exactly, case included. It decides both the article in the label and whether the phone
 * number or the email is shown.
 */
const TEXT_MESSAGE = 'Text';

/** Space ticks a check box as Enter does (the browser's own press takes only Enter). */
const onSpace = (tick: () => void) =>
  keyDownProps((event: KeyPress) => {
    // Other keys keep their default handling, so Tab still moves the focus.
    if (event.key !== ' ') return;
    // Without this a browser would also scroll the page on a space.
    event.preventDefault();
    tick();
  });

/** "Send Me a Text", "Send Me an Email". */
export function optionLabel(type: string): string {
  return `Send Me ${type === TEXT_MESSAGE ? 'a' : 'an'} ${type}`;
}

/** Where the code goes: the phone number for a text message, else the address. */
export const optionDetail = (option: LoginOption) =>
  (option.Type === TEXT_MESSAGE ? option.CellPhone : option.Email) ?? '';

// The second step of the code sign-in: where the code is sent.
function LoginOptions({ options, type, setType, setStep, onSendVerification }: LoginOptionsProps) {
  const { themeStyle } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(24) },
        box: {
          ...themeStyle.viewCentered,
          width: scale(32),
          height: scale(32),
          borderRadius: scale(16),
          backgroundColor: themeStyle.paleGray,
          marginRight: scale(16),
        },
        check: { color: themeStyle.brandSecondary, fontSize: scale(14) },
        label: themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 16 }),
        detail: {
          ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 14 }),
          opacity: 0.8,
        },
        haveCode: { alignSelf: 'center', marginTop: scale(8) },
        haveCodeText: { textDecorationLine: 'underline' },
      }),
    [themeStyle],
  );

  return (
    <View>
      <LoginStepTitle
        title="Verify It's You"
        intro={'Please select an option below\nto receive a sign-in code.'}
      />
      {options.map((option) => {
        // Rows behave as a single choice: ticking another row moves the tick, and pressing the
        // ticked row sets the same value again, so it can't be cleared here. `Type` is also the
        // row's key and must be unique in `options`.
        const selected = option.Type === type;
        return (
          <Pressable
            key={option.Type}
            accessibilityRole="checkbox"
            accessibilityLabel={optionLabel(option.Type)}
            accessibilityHint={optionDetail(option)}
            aria-checked={selected}
            onPress={() => setType(option.Type)}
            {...onSpace(() => setType(option.Type))}
            style={styles.row}
          >
            <View style={styles.box}>
              {selected ? <Icon name="check" style={styles.check} /> : null}
            </View>
            <View style={{ flex: 1 }}>
              <Text style={styles.label}>{optionLabel(option.Type)}</Text>
              <Text style={styles.detail}>{optionDetail(option)}</Text>
            </View>
          </Pressable>
        );
      })}
      <ButtonText
        text="I already have a code"
        style={styles.haveCode}
        textStyle={styles.haveCodeText}
        onPress={() => setStep(2)}
      />
      <Button
        text="Continue"
        animated
        disabled={type === ''}
        gradient={brandConfig.BUTTON_GRADIENT}
        textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
        style={themeStyle.loginScreen.button}
        onPress={onSendVerification}
      />
    </View>
  );
}

export default memo(LoginOptions);
