/*
 * Takes the sign-in code and submits it. One hidden text field owns the focus, the typing and the
 * autofill, while the six visible boxes only draw the characters of `code`. Each change runs
 * `onChangeText`, which stores the text; the effect on `code` then presses "Log In" through a ref
 * once the code is full, and `verify` sends it. A rejection empties the code, so a new entry can
 * trigger the same path again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import LoginStepTitle from './LoginStepTitle';
import { verifySignInCode } from '../../api/actions/signIn';
import { useLive } from '../../api/requestFlow';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import type { Navigate } from '../../navigation/routeNames';
import { resolveColor, scale, width as windowWidth } from '../../theme';
import { useAppSelector } from '../../store/hooks';
import { selectAppLinkUrl } from '../../store/selectors/appLink';

export type LoginVerifyProps = {
  email: string;
  navigate: Navigate;
  onSendVerification: () => void;
};

export const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

// The platform's one-time-code autofill: a content type on iOS, an autofill hint elsewhere.
const codeFieldProps = Platform.select<TextInputProps>({
  ios: { keyboardType: 'number-pad', textContentType: 'oneTimeCode', autoFocus: true },
  android: { keyboardType: 'default', autoComplete: 'sms-otp', importantForAutofill: 'yes' },
  default: { keyboardType: 'default', autoComplete: 'one-time-code', autoFocus: true },
});

// The last step of the code sign-in: six boxes over one hidden field, submitted once full.
function LoginVerify({ email, navigate, onSendVerification }: LoginVerifyProps) {
  const { themeStyle } = useTheme();
  const appLinkUrl = useAppSelector(selectAppLinkUrl);
  const live = useLive();
  const fieldRef = useRef<TextInput>(null);
  // Set by the button through `activateButtonPress`. It is undefined until then, hence the
  // optional call in the effect.
  const pressLogIn = useRef<() => void>(undefined);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const verify = useCallback(
    () =>
      verifySignInCode({ email, code, navigate, appLinkUrl, onRejected: () => setCode(''), live }),
    [appLinkUrl, code, email, live, navigate],
  );

  // A full code is submitted at once, as a tap on "Log In" would.
  useEffect(() => {
    // Runs after the render that stored the last character; inside `onChangeText`, `verify` would
    // still hold the shorter code. With `code` as the only dependency, other renders of a full
    // code don't submit it twice.
    if (code.length === CODE_LENGTH) pressLogIn.current?.();
  }, [code]);

  const onChangeText = useCallback((text: string) => {
    // Closing the keyboard takes the focus from the field, so a later tap on the boxes starts a
    // new entry.
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
    setCode(text);
  }, []);

  const onPressBoxes = useCallback(() => {
    if (!focused) {
      // A tap without focus starts over from the first box instead of editing the old code.
      setCode('');
      fieldRef.current?.focus();
    } else if (Platform.OS === 'android') {
      Keyboard.dismiss();
    }
  }, [focused]);

  const styles = useMemo(() => {
    // The side margins come off the window width, the rest is shared by the boxes and each gives
    // up a gap. If `scale` left numbers unchanged, a width of 400 would give (400 - 40) / 6 - 16 =
    // 44.
    const boxSize = (windowWidth - scale(40)) / CODE_LENGTH - scale(16);
    // The field is made tiny and transparent rather than left out, because it has to stay mounted
    // to take focus and input.
    return StyleSheet.create({
      hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
      boxes: { flexDirection: 'row', justifyContent: 'space-between' },
      box: {
        ...themeStyle.viewCentered,
        width: boxSize,
        height: scale(50),
        backgroundColor: themeStyle.paleGray,
      },
      activeBox: {
        borderWidth: scale(4),
        borderColor: resolveColor(themeStyle, brandConfig.COLOR_LOGIN_VERIFY_BORDER),
      },
      character: {
        fontFamily: themeStyle.fontPrimaryBold,
        fontSize: scale(24),
        textAlign: 'center',
        color:
          resolveColor(themeStyle, brandConfig.COLOR_LOGIN_VERIFY_CODE) ?? themeStyle.textBlack,
      },
      resend: { alignSelf: 'center' },
    });
  }, [themeStyle]);

  // With '123' typed and the field focused, boxes 0 to 2 show a character and box 3 has the
  // border. A full code has length 6, which no index equals, so no box is marked.
  return (
    <View testID="login-verify">
      <LoginStepTitle title="Verification" intro="Please enter the sign in code below." />
      <View style={styles.hiddenField}>
        <TextInput
          ref={fieldRef}
          {...codeFieldProps}
          value={code}
          maxLength={CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Sign-in code"
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter the sign-in code"
        onPress={onPressBoxes}
        style={styles.boxes}
        testID="code-boxes"
      >
        {BOXES.map((index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.box, focused && index === code.length && styles.activeBox]}
          >
            <Text style={styles.character}>{code.charAt(index)}</Text>
          </View>
        ))}
      </Pressable>
      <Button
        text="Log In"
        animated
        disabled={code.length !== CODE_LENGTH}
        gradient={brandConfig.BUTTON_GRADIENT}
        textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
        style={themeStyle.loginScreen.button}
        onPress={() => void verify()}
        activateButtonPress={(press) => (pressLogIn.current = press)}
      />
      <ButtonText
        text="Resend Code"
        showSpinner
        style={styles.resend}
        onPress={onSendVerification}
      />
    </View>
  );
}

export default memo(LoginVerify);
