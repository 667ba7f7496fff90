import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { signUp } from '../api/actions/signIn';
import { useLive } from '../api/requestFlow';
import type { Studio } from '../api/types';
import {
  Button,
  CardConsent,
  Input,
  InputButton,
  ModalLocationSelector,
  ModalReferralSelector,
} from '../components';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import MemberFormSheets from '../components/account/MemberFormSheets';
import type { InputProps } from '../components/kit/Input';
import { joinedStudioId } from '../components/kit/ModalLocationSelector';
import brandConfig from '../config/brand';
import { useFormScroll } from '../hooks/useFormScroll';
import { useInvalidFields } from '../hooks/useInvalidFields';
import { useListCountries } from '../hooks/account/useListCountries';
import { useListStates } from '../hooks/account/useListStates';
import { useMemberFieldChecks } from '../hooks/account/useMemberFieldChecks';
import { useStudiosList } from '../hooks/account/useStudiosList';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { resolveColor, scale } from '../theme';
import { BIRTHDAY_PLACEHOLDER, formatDateBirthday } from '../utils/formatters';
import { formatPhoneNumber } from '../utils/phoneNumbers';
import { leaveSignIn } from '../utils/routes';
import {
  NO_HOME_STUDIO,
  canSubmitSignUp,
  initialInvalidFields,
  isHidden,
  type HomeStudioChoice,
  type SignUpForm,
} from '../utils/signIn/signUp';
import { useAppSelector } from '../store/hooks';
import { selectAppLinkUrl } from '../store/selectors/appLink';

type TextField =
  'firstName' | 'lastName' | 'email' | 'address' | 'apartment' | 'city' | 'mobile' | 'postalCode';
type Sheet = 'studio' | 'birthday' | 'gender' | 'referral' | 'state' | 'country';

const EMPTY_TEXTS: Record<TextField, string> = {
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  apartment: '',
  city: '',
  mobile: '',
  postalCode: '',
};

/** A new member picks a home studio, fills in the form and is signed in at once. */
export default function Signup({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.signUpScreen;
  const hidden = brandConfig.UI_SIGNUP_HIDE_FIELDS;
  const appLinkUrl = useAppSelector(selectAppLinkUrl);
  const live = useLive();
  const studios = useStudiosList();
  const { country, countries, selectedCountry, setCountry } = useListCountries();
  const { state, states, selectedState, setState } = useListStates(country);
  const [initialInvalid] = useState(() => initialInvalidFields(hidden));
  const { invalidFields, checkField } = useInvalidFields(initialInvalid);
  const [studio, setStudio] = useState<HomeStudioChoice>(NO_HOME_STUDIO);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [referral, setReferral] = useState<string | null>(null);
  const [optIn, setOptIn] = useState(false);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const { scrollRef, inputOf, focusOn, layoutOf, focusField, scrollToTop, scrollToEndAfter } =
    useFormScroll<TextField>();

  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const shown = (key: Parameters<typeof isHidden>[1]) => !isHidden(hidden, key);

  const form: SignUpForm = {
    ...texts,
    studio,
    birthday,
    gender,
    referral,
    optIn,
    country,
    state,
  };
  const submitEnabled = canSubmitSignUp(form, invalidFields, hidden);

  const textColor = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT);
  const placeholderColor = resolveColor(
    themeStyle,
    brandConfig.COLOR_SECONDARY_SCREEN_TEXT_PLACEHOLDER,
  );
  /** A picker button: its choice, or `placeholder` in the placeholder colour; opens `sheet`. */
  const picker = (sheet: Sheet, choice: string | null | undefined, placeholder: string) => ({
    value: choice || placeholder,
    textColor: choice ? textColor : placeholderColor,
    borderColor: placeholderColor,
    buttonStyle: themeStyle.inputButton,
    onPress: () => setOpenSheet(sheet),
  });
  const formCountry = country || brandConfig.DEFAULT_COUNTRY;
  const formatMobile = useCallback(
    (text: string) => formatPhoneNumber(text, formCountry),
    [formCountry],
  );

  const checks = useMemberFieldChecks(checkField, formCountry);

  /** The props every text field of the form shares. */
  const fieldProps = (field: TextField, placeholder: string): InputProps => ({
    label: '',
    placeholder,
    textColor,
    borderColor: placeholderColor,
    placeholderTextColor: placeholderColor,
    containerStyle: themeStyle.loginScreen.inputView,
    getInputRef: inputOf(field),
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [field]: text })),
    onLayout: field === 'firstName' || field === 'lastName' ? undefined : layoutOf(field),
    onFocus: () => focusField(field, field === 'firstName' || field === 'lastName' ? undefined : 0),
  });

  const submit = () => {
    Keyboard.dismiss();
    scrollToTop();
    void signUp({ form, hidden, navigate, appLinkUrl, live });
  };

  const studioChosen = studio !== NO_HOME_STUDIO && studio.ClientID !== undefined;

  return (
    <View style={[styles.content, { flex: 1 }]}>
      <View style={{ paddingHorizontal: scale(20) }}>
        <LoginGlyphButton
          name="clear"
          label="Close"
          onPress={() => leaveSignIn(navigation)}
          style={themeStyle.loginScreen.closeButton}
        />
        <Text accessibilityRole="header" style={styles.titleText}>
          Sign Up
        </Text>
      </View>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: scale(20), paddingTop: scale(24) }}
      >
        <InputButton
          {...picker('studio', studioChosen ? studio.Nickname : null, studio.Nickname)}
        />
        {studioChosen ? (
          <>
            <Input
              {...fieldProps('firstName', 'First Name')}
              textContentType="givenName"
              returnKeyType="next"
              onSubmitEditing={focusOn('lastName')}
              onEndEditing={checks.firstName}
            />
            <Input
              {...fieldProps('lastName', 'Last Name')}
              textContentType="familyName"
              returnKeyType="next"
              onSubmitEditing={focusOn('email')}
              onEndEditing={checks.lastName}
            />
            <Input
              {...fieldProps('email', 'Email Address')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onEndEditing={checks.email}
            />
            {shown('dob') || shown('gender') ? (
              <View style={[themeStyle.rowAligned, { gap: scale(20) }]}>
                {shown('dob') ? (
                  <InputButton
                    {...picker(
                      'birthday',
                      birthday && formatDateBirthday(birthday),
                      BIRTHDAY_PLACEHOLDER,
                    )}
                    containerStyle={{ flex: 1 }}
                  />
                ) : null}
                {shown('gender') ? (
                  <InputButton
                    {...picker('gender', gender, 'Gender')}
                    containerStyle={{ flex: 1 }}
                  />
                ) : null}
              </View>
            ) : null}
            {shown('referral') ? (
              <InputButton {...picker('referral', referral, 'How did you hear about us?')} />
            ) : null}
            <Text accessibilityRole="header" style={styles.billingSectionText}>
              Billing Address
            </Text>
            {shown('address') ? (
              <Input
                {...fieldProps('address', 'Street Address')}
                autoComplete="street-address"
                textContentType="streetAddressLine1"
                returnKeyType="next"
                onSubmitEditing={focusOn('apartment')}
                onEndEditing={checks.address}
              />
            ) : null}
            {shown('apartment') ? (
              <Input
                {...fieldProps('apartment', 'Apartment / #')}
                info="optional"
                textContentType="streetAddressLine2"
                returnKeyType="next"
                onSubmitEditing={focusOn('city')}
                onEndEditing={() => scrollToEndAfter('apartment')}
              />
            ) : null}
            {shown('city') ? (
              <Input
                {...fieldProps('city', 'City')}
                textContentType="addressCity"
                returnKeyType="done"
                onEndEditing={checks.city}
              />
            ) : null}
            {shown('state') ? (
              <InputButton {...picker('state', selectedState.Label, 'State')} />
            ) : null}
            {shown('country') ? (
              <InputButton {...picker('country', selectedCountry.Label, 'Country')} />
            ) : null}
            <Input
              {...fieldProps('mobile', 'Mobile Phone')}
              format={formatMobile}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              returnKeyType="done"
              onSubmitEditing={focusOn('postalCode')}
              onEndEditing={(text, setError) => {
                checks.mobile(text, setError);
                scrollToEndAfter('mobile');
              }}
            />
            <Input
              {...fieldProps('postalCode', country === 'AU' ? 'Postcode' : 'Zip / Postal Code')}
              autoComplete="postal-code"
              textContentType="postalCode"
              returnKeyType="done"
              onEndEditing={(text, setError) => {
                checks.postalCode(text, setError);
                scrollToEndAfter('postalCode');
              }}
            />
            {brandConfig.STRING_SIGN_UP_AGREEMENT ? (
              <>
                <Text accessibilityRole="header" style={styles.billingSectionText}>
                  Stay Informed
                </Text>
                <CardConsent
                  text="Keep me informed"
                  disclaimer={brandConfig.STRING_SIGN_UP_AGREEMENT}
                  terms={optIn}
                  setTerms={setOptIn}
                />
              </>
            ) : null}
            <Button
              text="Complete Signup"
              rightIcon="check"
              disabled={!submitEnabled}
              gradient={brandConfig.BUTTON_GRADIENT}
              textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
              style={[themeStyle.loginScreen.button, { marginBottom: scale(48) }]}
              onPress={submit}
            />
          </>
        ) : null}
      </ScrollView>
      <ModalLocationSelector
        visible={openSheet === 'studio'}
        alternateStyling
        locations={studios}
        locationId={studioChosen ? joinedStudioId(studio as Studio) : null}
        onSelect={(picked) => setStudio(picked)}
        onClose={closeSheet}
      />
      <ModalReferralSelector
        visible={openSheet === 'referral'}
        alternateStyling
        clientId={studio.ClientID}
        referral={referral}
        onSelect={setReferral}
        onClose={closeSheet}
      />
      <MemberFormSheets
        openSheet={openSheet}
        onClose={closeSheet}
        birthday={birthday}
        onBirthday={setBirthday}
        genderClient={studio.ClientID}
        gender={gender}
        onGender={setGender}
        alternateGender
        states={states}
        state={state}
        onState={setState}
        countries={countries}
        country={country}
        onCountry={setCountry}
      />
    </View>
  );
}
