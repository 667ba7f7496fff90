/*
 * Holds the state of a three-step sign-in and decides which step is drawn. The lookup reports the
 * address, the options and the next step through setters, and the choice sets the channel. Both
 * ways of sending a code run through one callback, which needs that address and channel and opens
 * the code entry when the send succeeds.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendSignInCode, type CodeSendKey } from '../api/actions/signIn';
import { useLive } from '../api/requestFlow';
import type { LoginOption } from '../api/types';
import { LoginLookup, LoginOptions, LoginVerify } from '../components';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import { useTheme } from '../hooks/useTheme';
import { leaveSignIn } from '../utils/routes';
import type { Navigate, ScreenProps } from '../navigation/routeNames';

/** The code sign-in: the e-mail lookup, the choice of channel, then the six-character code. */
export default function LoginV2({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.loginScreen;
  // 0 is the lookup, 1 the choice of channel and 2 the code entry. "Back" subtracts one and is
  // drawn above 0 only.
  const [step, setStep] = useState(0);
  const [options, setOptions] = useState<LoginOption[]>([]);
  // Stays empty when the member goes to the code entry without choosing a channel; a resend from
  // there then sends the empty type.
  const [type, setType] = useState('');
  const [email, setEmail] = useState('');

  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );

  const live = useLive();
  // "Continue" and "Resend Code" are two controls: each has its own request on its way.
  const sendVerification = useCallback(
    async (key: CodeSendKey) => {
      // A send that does not succeed leaves the step alone. After a resend the step is 2 already,
      // so the code entry stays mounted with what was typed.
      if (await sendSignInCode(key, { email, type, live })) setStep(2);
    },
    [email, type, live],
  );
  // The two keys keep the requests apart, so a running resend does not count as a running
  // "Continue".
  const sendCode = useCallback(() => void sendVerification('signIn/send'), [sendVerification]);
  const resendCode = useCallback(() => void sendVerification('signIn/resend'), [sendVerification]);

  // On the lookup "Close" is the only child and flex-end holds it at the far edge. From step 1 on,
  // "Back" joins it and the two are pushed to opposite edges.
  const header = useMemo(
    () =>
      StyleSheet.create({
        row: {
          ...styles.closeButton,
          alignSelf: 'stretch',
          flexDirection: 'row',
          justifyContent: step === 0 ? 'flex-end' : 'space-between',
        },
      }),
    [step, styles.closeButton],
  );

  return (
    <View style={[styles.content, { flex: 1 }]}>
      <View style={header.row}>
        {step > 0 ? (
          <LoginGlyphButton
            name="arrow-back"
            label="Back"
            onPress={() => setStep((current) => current - 1)}
          />
        ) : null}
        <LoginGlyphButton name="clear" label="Close" onPress={() => leaveSignIn(navigation)} />
      </View>
      {/* The lookup stays mounted so that the typed address survives a return to it. */}
      <View style={[{ flex: 1 }, step !== 0 && { display: 'none' }]}>
        <LoginLookup
          navigate={navigate}
          setOptions={setOptions}
          setStep={setStep}
          setUsername={setEmail}
        />
      </View>
      {step >= 1 ? (
        <View style={step !== 1 && { display: 'none' }}>
          <LoginOptions
            options={options}
            type={type}
            setType={setType}
            setStep={setStep}
            onSendVerification={sendCode}
          />
        </View>
      ) : null}
      {step === 2 ? (
        <LoginVerify email={email} navigate={navigate} onSendVerification={resendCode} />
      ) : null}
    </View>
  );
}
