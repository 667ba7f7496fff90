/*
 * Collects an e-mail address and a password and signs the member in, asking for a market when the
 * address has more than one. Leaving the e-mail field looks up its markets through useGetMarkets,
 * and leaving the password field checks that it is filled in; both results go into invalidFields,
 * which keeps "Log in" disabled until it is empty. The press hands the current values and marketOf
 * to signInWithPassword, which does the rest. Refs track focus and field positions so that the
 * form can scroll without rendering again.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { signInWithPassword } from '../api/actions/signIn';
import { useLive } from '../api/requestFlow';
import { Button, ButtonText, Input, InputButton, ModalLocationSelector } from '../components';
import LoginCreateAccount from '../components/signIn/LoginCreateAccount';
import LoginEmailInput from '../components/signIn/LoginEmailInput';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import LoginLogo from '../components/signIn/LoginLogo';
import type { InputRef, SetInputError } from '../components/kit/Input';
import brandConfig from '../config/brand';
import { markField } from '../hooks/useInvalidFields';
import { useGetMarkets } from '../hooks/signIn/useGetMarkets';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { resolveColor, scale } from '../theme';
import { marketLabel } from '../utils/signIn/markets';
import { validateTextRequired } from '../utils/validators';
import { useAppSelector } from '../store/hooks';
import { selectAppLinkUrl } from '../store/selectors/appLink';

/**
 * These names are the keys for the invalid list, the stored positions and the last focused field.
 */
type Field = 'email' | 'password';

/**
 * Space left above a focused field. With a scale that changes nothing, a field at 500 scrolls the
 * form to 300.
 */
const SCROLL_MARGIN = 200;

/** Password sign-in: e-mail, password and, for an address known in several markets, the market. */
export default function Login({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.loginScreen;
  const appLinkUrl = useAppSelector(selectAppLinkUrl);
  const live = useLive();
  // Updated on every keystroke and passed to the hook, so an address edited after its lookup is
  // noticed before the field is left.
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
  } = useGetMarkets(email);
  // Both fields start as invalid although no error is shown, so the button stays disabled until
  // each has passed its check on leaving.
  const [invalidFields, setInvalidFields] = useState<readonly string[]>(['email', 'password']);
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  const passwordRef = useRef<InputRef>(null);
  const lastFocused = useRef<Field | ''>('');
  // Filled by onLayout, which measures against the direct parent. The two wrapping views must stay
  // direct children of the scroll content, or these values would no longer be scroll offsets.
  const fieldY = useRef<Record<Field, number>>({ email: 0, password: 0 });

  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  // Works from the previous list, so marks set close together do not overwrite each other and the
  // callback needs no dependencies.
  const mark = useCallback(
    (field: Field, invalid: boolean) => setInvalidFields((list) => markField(list, field, invalid)),
    [],
  );

  const focus = useCallback((field: Field) => {
    lastFocused.current = field;
    scrollRef.current?.scrollTo({
      y: fieldY.current[field] - scale(SCROLL_MARGIN),
      animated: true,
    });
  }, []);
  // Scrolls down to the buttons when editing ends, unless the other field has already taken the
  // focus; its own scroll then stands.
  const scrollToEndAfter = useCallback((field: Field) => {
    if (lastFocused.current === field) scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  const onEmailEnd = useCallback(
    async (text: string, setError: SetInputError) => {
      scrollToEndAfter('email');
      const result = await lookUp(text, setError);
      // A dropped lookup leaves the mark alone, so an outdated result cannot overturn that of a
      // newer address. Of the other results, "loaded" alone clears it.
      if (result !== 'dropped') mark('email', result !== 'loaded');
    },
    [lookUp, mark, scrollToEndAfter],
  );

  const onPasswordEnd = useCallback(
    (text: string, setError: SetInputError) => {
      const check = validateTextRequired(text);
      // An empty message removes an error left from an earlier check.
      setError(check.invalid ? check.message : '');
      mark('password', check.invalid);
      scrollToEndAfter('password');
    },
    [mark, scrollToEndAfter],
  );

  // Rebuilt when the address or password changes, so a press sends what the fields hold now. It
  // passes marketOf, not the chosen id, because the market may still have to be looked up at that
  // moment.
  const logIn = useCallback(
    () => signInWithPassword({ email, password, marketOf, navigate, appLinkUrl, live }),
    [appLinkUrl, email, live, marketOf, navigate, password],
  );

  const borderColor = resolveColor(themeStyle, brandConfig.COLOR_LOGIN_INPUT_BORDER);
  // Also colours the market row and the two text buttons below the form, not just the placeholder.
  const placeholderColor = resolveColor(themeStyle, brandConfig.COLOR_LOGIN_INPUT_PLACEHOLDER);

  // keyboardShouldPersistTaps lets a tap on a button work while the keyboard is open instead of
  // merely closing it. The market row needs a finished lookup with at least two markets; a single
  // one is never offered as a choice. The selector sits outside the scroll view and opens through
  // pickerOpen.
  return (
    <View style={[styles.content, { flex: 1 }]}>
      <LoginGlyphButton
        name="clear"
        label="Close"
        onPress={() => navigate('Auth')}
        style={styles.closeButton}
      />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: scale(40) }}
      >
        <LoginLogo />
        <View
          style={styles.inputView}
          onLayout={(event) => (fieldY.current.email = event.nativeEvent.layout.y)}
        >
          <LoginEmailInput
            returnKeyType="next"
            onChangeText={setEmail}
            onFocus={() => focus('email')}
            onEndEditing={(text, setError) => void onEmailEnd(text, setError)}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        </View>
        <View
          style={styles.inputView}
          onLayout={(event) => (fieldY.current.password = event.nativeEvent.layout.y)}
        >
          <Input
            placeholder="Password"
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            // The browser's token for a password already set; phones take the plain one.
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            textContentType="newPassword"
            returnKeyType="done"
            borderColor={borderColor}
            textColor={resolveColor(themeStyle, brandConfig.COLOR_LOGIN_INPUT_TEXT)}
            placeholderTextColor={placeholderColor}
            rightIcon="visibility-outline"
            rightIconPress={() => setPasswordHidden((hidden) => !hidden)}
            rightIconLabel={passwordHidden ? 'Show password' : 'Hide password'}
            getInputRef={(ref) => (passwordRef.current = ref)}
            onChangeText={setPassword}
            onFocus={() => focus('password')}
            onEndEditing={onPasswordEnd}
          />
        </View>
        {loaded && markets.length > 1 ? (
          <InputButton
            value={marketLabel(markets, chosen)}
            onPress={togglePicker}
            borderColor={borderColor}
            textColor={placeholderColor}
            containerStyle={styles.inputView}
          />
        ) : null}
        <Button
          text="Log in"
          animated
          disabled={invalidFields.length > 0}
          gradient={brandConfig.BUTTON_GRADIENT}
          textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
          style={styles.button}
          onPress={() => void logIn()}
        />
        <ButtonText
          text="Trouble logging in?"
          color={placeholderColor}
          onPress={() => navigate('LoginV2')}
        />
        <ButtonText
          text="Reset Password"
          color={placeholderColor}
          style={{ marginTop: scale(20) }}
          onPress={() => navigate('ForgotPassword')}
        />
        <LoginCreateAccount navigate={navigate} style={{ paddingTop: scale(40) }} />
      </ScrollView>
      <ModalLocationSelector
        visible={pickerOpen}
        alternateStyling
        locations={markets}
        locationId={chosen}
        onSelect={choose}
        onClose={closePicker}
      />
    </View>
  );
}
