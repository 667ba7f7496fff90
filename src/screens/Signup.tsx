/*
 * Collects a new member's details and hands them to the sign-up action. The home studio comes
 * first: until one is chosen the rest of the form is not mounted, and its client id then feeds the
 * gender and referral sheets. Every choice is held in this component, while the field and sheet
 * components report back through callbacks. On each render the state is gathered into one form
 * object, which decides whether the button is enabled and is what a press submits. The brand's
 * hidden fields are taken into account in the drawing, the checks and the request alike.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { SIGN_UP, signUp } from '../api/actions/signIn';
import { useLive } from '../api/requestFlow';
import type { Studio } from '../api/types';
import {
  Button,
  CardConsent,
  InputButton,
  ModalLocationSelector,
  ModalReferralSelector,
} from '../components';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import MemberFields, {
  SIGN_UP_ORDER,
  type MemberField,
  type MemberPicker,
  type MemberTextField,
} from '../components/account/MemberFields';
import MemberFormSheets from '../components/account/MemberFormSheets';
import { joinedStudioId } from '../components/kit/ModalLocationSelector';
import brandConfig from '../config/brand';
import { useBusy } from '../hooks/useBusy';
import { useFormScroll } from '../hooks/useFormScroll';
import { useInvalidFields } from '../hooks/useInvalidFields';
import { useListCountries } from '../hooks/account/useListCountries';
import { useListStates } from '../hooks/account/useListStates';
import { useStudiosList } from '../hooks/account/useStudiosList';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { resolveColor, scale } from '../theme';
import { leaveSignIn } from '../utils/routes';
import {
  NO_HOME_STUDIO,
  canSubmitSignUp,
  initialInvalidFields,
  isHidden,
  type HiddenFields,
  type HomeStudioChoice,
  type SignUpForm,
  type SignUpHideKey,
} from '../utils/signIn/signUp';
import { useAppSelector } from '../store/hooks';
import { selectAppLinkUrl } from '../store/selectors/appLink';

/**
 * A single value of this type, or null, says which sheet is up, so two sheets cannot be open
 * together.
 */
type Sheet = MemberPicker | 'studio' | 'referral';

const EMPTY_TEXTS: Record<MemberTextField, string> = {
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  apartment: '',
  city: '',
  mobile: '',
  postalCode: '',
};

/** The member field each key of the brand's hidden sign-up fields hides. */
const HIDDEN_BY: readonly (readonly [SignUpHideKey, MemberField])[] = [
  ['dob', 'birthday'],
  ['gender', 'gender'],
  ['address', 'address'],
  ['apartment', 'apartment'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
];

/**
 * Translates the brand's keys into the names the shared member fields use: hiding "dob" and
 * "state" gives "birthday" and "state". The order follows the table above, not the brand's list.
 * The referral question is not a member field, so it has no row there and is checked where its
 * button is drawn.
 */
const hiddenFields = (hidden: HiddenFields) =>
  HIDDEN_BY.filter(([key]) => isHidden(hidden, key)).map(([, field]) => field);

/** A new member picks a home studio, fills in the form and is signed in at once. */
export default function Signup({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const styles = themeStyle.signUpScreen;
  const hidden = brandConfig.UI_SIGNUP_HIDE_FIELDS;
  const hiddenMemberFields = useMemo(() => hiddenFields(hidden), [hidden]);
  const appLinkUrl = useAppSelector(selectAppLinkUrl);
  const live = useLive();
  const studios = useStudiosList();
  const { country, countries, selectedCountry, setCountry } = useListCountries();
  // The states depend on the country, so the country hook has to run first and pass its value on.
  const { state, states, selectedState, setState } = useListStates(country);
  // The initialiser runs on the first render only, so the invalid-field hook gets the same
  // starting object each time and later renders do not build a new one.
  const [initialInvalid] = useState(() => initialInvalidFields(hidden));
  const { invalidFields, checkField } = useInvalidFields(initialInvalid);
  // This constant is the "nothing chosen" value and is compared by identity below, so a copy of it
  // would not be recognised. Its `Nickname` doubles as the studio button's placeholder.
  const [studio, setStudio] = useState<HomeStudioChoice>(NO_HOME_STUDIO);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [referral, setReferral] = useState<string | null>(null);
  const [optIn, setOptIn] = useState(false);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  // The ref goes to the scroll view here, and the remaining helpers are passed to the fields, with
  // `scrollToTop` also used on submit.
  const { scrollRef, ...scroll } = useFormScroll<MemberTextField>();

  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  // Updating from `current` keeps every other field, even when two fields change before the next
  // render. It also leaves the callback without dependencies, so its identity stays the same.
  const onChangeText = useCallback(
    (field: MemberTextField, text: string) =>
      setTexts((current) => ({ ...current, [field]: text })),
    [],
  );

  // Rebuilt on each render and never stored, so the enabled check and the submit handler of one
  // render see the same values.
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
  const signingUp = useBusy(SIGN_UP);
  // The form must pass and no sign-up may be under way. The second part stops another press from
  // creating the member twice while the first request is open.
  const submitEnabled = canSubmitSignUp(form, invalidFields, hidden) && !signingUp;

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
    // Opening any sheet replaces the value of `openSheet`, so a sheet needs no knowledge of the
    // others.
    onPress: () => setOpenSheet(sheet),
  });

  // The button may be pressed while a field is still focused and its last edit unchecked, so an
  // enabled button does not prove the form valid. The action is given the whole form and the
  // hidden list and can refuse it with a toast. Its promise is not awaited here: progress comes
  // back through the `SIGN_UP` busy state, and success through `navigate`, which leads to the
  // waiting link's screen or to Home.
  const submit = () => {
    Keyboard.dismiss();
    scroll.scrollToTop();
    void signUp({ form, hidden, navigate, appLinkUrl, live });
  };

  // True only for a real pick that carries a client id. It decides whether the form is mounted,
  // whether the button shows the nickname as a choice or as a placeholder, and whether the
  // selector gets a joined id such as "1001-2" or null. The typed values are held above the
  // fields, so picking another studio later does not clear them.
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
            <MemberFields
              order={SIGN_UP_ORDER}
              hidden={hiddenMemberFields}
              apartmentNote="optional"
              look={{
                textColor,
                borderColor: placeholderColor,
                placeholderColor,
                fieldStyle: themeStyle.loginScreen.inputView,
                pickerStyle: themeStyle.inputButton,
              }}
              beforeAddress={
                <>
                  {isHidden(hidden, 'referral') ? null : (
                    <InputButton {...picker('referral', referral, 'How did you hear about us?')} />
                  )}
                  <Text accessibilityRole="header" style={styles.billingSectionText}>
                    Billing Address
                  </Text>
                </>
              }
              country={country}
              birthday={birthday}
              gender={gender}
              selectedState={selectedState}
              selectedCountry={selectedCountry}
              onChangeText={onChangeText}
              onOpen={setOpenSheet}
              checkField={checkField}
              scroll={scroll}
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
