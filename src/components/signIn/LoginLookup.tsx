/*
 * Asks for an e-mail address, looks up the ways to sign in with it and hands the result to the
 * parent, which owns the step. Typing updates the address and with it whether the button is
 * enabled. Both the button and the keyboard's submit key lead to the same lookup. Only a lookup
 * that returns options moves the flow on.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import Button from '../kit/Button';
import LoginCreateAccount from './LoginCreateAccount';
import type { SetInputError } from '../kit/Input';
import LoginEmailInput from './LoginEmailInput';
import LoginLogo from './LoginLogo';
import { lookUpSignInOptions } from '../../api/actions/signIn';
import { useLive } from '../../api/requestFlow';
import type { LoginOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import type { Navigate } from '../../navigation/routeNames';
import { scale } from '../../theme';
import { validateEmail } from '../../utils/validators';

export type LoginLookupProps = {
  navigate: Navigate;
  setOptions: (options: LoginOption[]) => void;
  setStep: (step: number) => void;
  setUsername: (email: string) => void;
};

// The first step of the code sign-in: the member's e-mail address.
function LoginLookup({ navigate, setOptions, setStep, setUsername }: LoginLookupProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.loginScreen;
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state: the position is needed only on focus, so a layout change causes no
  // redraw.
  const fieldY = useRef(0);
  const live = useLive();
  const [email, setEmail] = useState('');
  const valid = !validateEmail(email).invalid;

  // The error appears when editing ends, not while the address is still half typed.
  const onEndEditing = useCallback((text: string, setError: SetInputError) => {
    setEmail(text);
    const check = validateEmail(text);
    if (check.invalid) setError(check.message);
  }, []);

  // Enter in the field presses "Log in", busy state and all.
  const pressLogIn = useRef<(() => void) | null>(null);
  const takeLogInPress = useCallback((press: () => void) => {
    pressLogIn.current = press;
  }, []);
  const onSubmitEditing = useCallback((text: string) => {
    // The submitted text is checked directly rather than through `valid`, which comes from the
    // last draw. Until the button has handed over its press function, the call does nothing.
    if (!validateEmail(text).invalid) pressLogIn.current?.();
  }, []);

  const onFocus = useCallback(() => {
    // Leaves 200 scaled units above the field: at y 350 with a scale of one, the view scrolls to
    // 150.
    scrollRef.current?.scrollTo({ y: fieldY.current - scale(200), animated: true });
  }, []);

  const lookUp = useCallback(async () => {
    // The trimmed address is used for the lookup and is also what the parent receives.
    const address = email.trim();
    const options = await lookUpSignInOptions(address, live);
    // Without options the member stays on this step with the address still in place.
    if (!options) return;
    // The address and options are handed over before the step changes, so the next step has them.
    setUsername(address);
    setOptions(options);
    setStep(1);
  }, [email, live, setOptions, setStep, setUsername]);

  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <LoginLogo />
      <View
        style={styles.inputView}
        onLayout={(event) => (fieldY.current = event.nativeEvent.layout.y)}
      >
        <LoginEmailInput
          returnKeyType="done"
          onChangeText={setEmail}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
        />
      </View>
      <Button
        text="Log in"
        animated
        disabled={!valid}
        gradient={brandConfig.BUTTON_GRADIENT}
        textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
        style={styles.button}
        activateButtonPress={takeLogInPress}
        onPress={() => void lookUp()}
      />
      <LoginCreateAccount navigate={navigate} style={{ paddingBottom: scale(40) }} />
    </ScrollView>
  );
}

export default memo(LoginLookup);
