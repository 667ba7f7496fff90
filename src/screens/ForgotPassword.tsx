/*
 * Turns an e-mail address into a password reset request for one market. Typing stores the address,
 * and ending the edit runs lookUp, whose outcome decides whether the reset button can be pressed.
 * useGetMarkets holds the markets, the chosen one and the picker's state, which the market button
 * and the modal selector both use. The close glyph leaves at once, while the reset path hands the
 * same exit to requestPasswordReset as onSent.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { requestPasswordReset } from '../api/actions/signIn';
import { useLive } from '../api/requestFlow';
import { Button, InputButton, ModalLocationSelector } from '../components';
import LoginEmailInput from '../components/signIn/LoginEmailInput';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import LoginLogo from '../components/signIn/LoginLogo';
import type { SetInputError } from '../components/kit/Input';
import brandConfig from '../config/brand';
import { useGetMarkets } from '../hooks/signIn/useGetMarkets';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';
import { marketLabel } from '../utils/signIn/markets';
import { leaveSignIn } from '../utils/routes';
import type { ScreenProps } from '../navigation/routeNames';

/** Asks the backend to e-mail a password reset link for the address in the chosen market. */
export default function ForgotPassword({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.loginScreen;
  const live = useLive();
  const [email, setEmail] = useState('');
  const {
    markets,
    chosen,
    loaded,
    pickerOpen,
    lookUp,
    marketOf,
    choose,
    togglePicker,
    closePicker,
  } = useGetMarkets(email, { showReplyMessage: true });
  // Starts disabled, so nothing can be requested before a lookup has ended with 'loaded'.
  const [buttonDisabled, setButtonDisabled] = useState(true);

  const onEmailEnd = useCallback(
    async (text: string, setError: SetInputError) => {
      const result = await lookUp(text, setError);
      // A 'dropped' lookup leaves the button as it was. 'loaded' enables it, and any other result
      // disables it, even when an earlier address had enabled it.
      if (result !== 'dropped') setButtonDisabled(result !== 'loaded');
    },
    [lookUp],
  );

  // Depends on email and marketOf, so a press sends the address and market of the latest render,
  // not those of the first one.
  const reset = useCallback(
    () => requestPasswordReset({ email, marketOf, onSent: () => leaveSignIn(navigation), live }),
    [email, live, marketOf, navigation],
  );

  // The market button needs at least two loaded markets: with a single one there is nothing to
  // pick.
  return (
    <View style={[styles.content, { flex: 1 }]}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <LoginGlyphButton
          name="clear"
          label="Close"
          onPress={() => leaveSignIn(navigation)}
          style={styles.closeButton}
        />
        <LoginLogo />
        <View style={styles.inputView}>
          <LoginEmailInput
            returnKeyType="done"
            onChangeText={setEmail}
            onEndEditing={(text, setError) => void onEmailEnd(text, setError)}
          />
        </View>
        {loaded && markets.length > 1 ? (
          <InputButton
            value={marketLabel(markets, chosen)}
            onPress={togglePicker}
            buttonStyle={themeStyle.inputButton}
          />
        ) : null}
      </ScrollView>
      <Button
        text="Reset Password"
        animated
        disabled={buttonDisabled}
        gradient={brandConfig.BUTTON_GRADIENT}
        style={[styles.button, { marginBottom: scale(40) }]}
        onPress={() => void reset()}
      />
      <ModalLocationSelector
        visible={pickerOpen}
        locations={markets}
        locationId={chosen}
        onSelect={choose}
        onClose={closePicker}
      />
    </View>
  );
}
