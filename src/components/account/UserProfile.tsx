import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import Button from '../kit/Button';
import Input, { type InputProps } from '../kit/Input';
import InputButton from '../kit/InputButton';
import MemberFormSheets from './MemberFormSheets';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import { saveProfile } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { Id } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFormScroll } from '../../hooks/useFormScroll';
import { useInvalidFields } from '../../hooks/useInvalidFields';
import { useListCountries } from '../../hooks/account/useListCountries';
import { useListStates } from '../../hooks/account/useListStates';
import { useMemberFieldChecks } from '../../hooks/account/useMemberFieldChecks';
import { useTheme } from '../../hooks/useTheme';
import { getInstalledVersion } from '../../platform/appVersion';
import { scale } from '../../theme';
import { formatDateBirthday } from '../../utils/formatters';
import { formatPhoneNumber } from '../../utils/phoneNumbers';
import {
  buildProfileRecord,
  isLoadedProfile,
  profileFill,
  type ProfileFill,
  type ProfileTextField,
} from '../../utils/account/profile';
import { useAppSelector } from '../../store/hooks';
import { selectUserClientId, selectUserPersonId } from '../../store/selectors/user';

export type UserProfileProps = {
  /** The profile record of "/user/get", or an empty record before it arrives. */
  profile: unknown;
  /** Loads the profile again. */
  onRefresh: () => void;
  /** Why the profile could not be loaded; shown while no profile has been. */
  failure?: string | null;
};

type Sheet = 'birthday' | 'gender' | 'state' | 'country';

const EMPTY_TEXTS: Record<ProfileTextField, string> = {
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  apartment: '',
  city: '',
  postalCode: '',
  mobile: '',
};

/** How far above a focused field the form stops: the e-mail, then every later field. */
const MARGIN_EMAIL = 150;
const MARGIN_LOWER = 200;

const idText = (id: Id | null | undefined) => (id === null || id === undefined ? 0 : id);

// The profile editor of the account screen.
function UserProfile({ profile, onRefresh, failure }: UserProfileProps) {
  const { themeStyle } = useTheme();
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  const { country, countries, selectedCountry, setCountry } = useListCountries();
  const { state, states, selectedState, setState } = useListStates(country);
  const { invalidFields, checkField } = useInvalidFields();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [genderClient, setGenderClient] = useState<Id | null>(null);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const {
    scrollRef,
    inputOf,
    focusOn,
    typeInto,
    layoutOf,
    focusField,
    scrollToEndAfter,
    scrollToTopAfter,
  } = useFormScroll<ProfileTextField>();
  const live = useLive();
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const loaded = isLoadedProfile(profile);
  const fill = useMemo(() => profileFill(profile), [profile]);

  // Each new record refills every field and drops unsaved edits. The pickers take it here.
  const [filledFrom, setFilledFrom] = useState<ProfileFill | null>(null);
  if (filledFrom !== fill) {
    setFilledFrom(fill);
    if (fill.birthday) setBirthday(fill.birthday);
    setGender(fill.gender);
    setState(fill.state);
    setGenderClient(fill.clientId);
  }
  // The text fields take it through their own typing path, so the phone is formatted.
  useEffect(() => {
    for (const [field, text] of Object.entries(fill.texts)) {
      typeInto(field as ProfileTextField, text);
    }
  }, [fill, typeInto]);

  const formCountry = country || brandConfig.DEFAULT_COUNTRY;
  const formatMobile = useCallback(
    (text: string) => formatPhoneNumber(text, formCountry),
    [formCountry],
  );
  const checks = useMemberFieldChecks(checkField, formCountry);

  const labelColor = themeStyle.textGray;
  /** The props every text field of the form shares. */
  const fieldProps = (field: ProfileTextField, label: string, margin?: number): InputProps => ({
    label,
    placeholder: label,
    labelColor,
    textColor: themeStyle.textBlack,
    borderColor: themeStyle.paleGray,
    placeholderTextColor: labelColor,
    containerStyle: styles.field,
    getInputRef: inputOf(field),
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [field]: text })),
    onLayout: margin === undefined ? undefined : layoutOf(field),
    onFocus: () => focusField(field, margin === undefined ? undefined : scale(margin)),
  });
  const pickerProps = {
    labelColor,
    textColor: themeStyle.textBlack,
    borderColor: themeStyle.paleGray,
    containerStyle: styles.field,
  };

  // Only a field shown in its error state holds the save back (the button is disabled then).
  const save = () =>
    void saveProfile(buildProfileRecord({ texts, birthday, gender, country, state }), live);

  const postalLabel = country === 'AU' ? 'Postcode' : 'Zip / Postal Code';
  const phoneLabel = country === 'AU' ? 'Mobile Phone' : 'Cell Phone';

  const pull = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // A profile that could not be loaded is never shown as an empty form; a pull tries again.
  if (failure && !loaded) {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} refreshControl={pull}>
        <ListEmptyComponent title={failure} />
      </ScrollView>
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={pull}
      >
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
          {...fieldProps('email', 'Email Address', MARGIN_EMAIL)}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onEndEditing={(text, setError) => {
            checks.email(text, setError);
            scrollToTopAfter('email');
          }}
        />
        <View style={[themeStyle.rowAligned, { gap: scale(20) }]}>
          <InputButton
            {...pickerProps}
            label="Date of Birth"
            value={formatDateBirthday(birthday)}
            containerStyle={[styles.field, { flex: 1 }]}
            onPress={() => setOpenSheet('birthday')}
          />
          <InputButton
            {...pickerProps}
            label="Gender"
            value={gender ?? ''}
            containerStyle={[styles.field, { flex: 1 }]}
            onPress={() => setOpenSheet('gender')}
          />
        </View>
        <Input
          {...fieldProps('address', 'Street Address', MARGIN_LOWER)}
          autoComplete="street-address"
          textContentType="streetAddressLine1"
          returnKeyType="next"
          onSubmitEditing={focusOn('apartment')}
          onEndEditing={checks.address}
        />
        <Input
          {...fieldProps('apartment', 'Apartment / #', MARGIN_LOWER)}
          placeholder={undefined}
          textContentType="streetAddressLine2"
          returnKeyType="next"
          onSubmitEditing={focusOn('city')}
          onEndEditing={() => scrollToEndAfter('apartment')}
        />
        <Input
          {...fieldProps('city', 'City', MARGIN_LOWER)}
          textContentType="addressCity"
          returnKeyType="done"
          onEndEditing={checks.city}
        />
        <InputButton
          {...pickerProps}
          label="State"
          value={selectedState.Label || 'State'}
          onPress={() => setOpenSheet('state')}
        />
        <Input
          {...fieldProps('postalCode', postalLabel, MARGIN_LOWER)}
          autoComplete="postal-code"
          textContentType="postalCode"
          returnKeyType="next"
          onEndEditing={(text, setError) => {
            checks.postalCode(text, setError);
            scrollToEndAfter('postalCode');
          }}
        />
        <InputButton
          {...pickerProps}
          label="Country"
          value={selectedCountry.Label || 'Country'}
          onPress={() => setOpenSheet('country')}
        />
        <Input
          {...fieldProps('mobile', phoneLabel, MARGIN_LOWER)}
          format={formatMobile}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onEndEditing={(text, setError) => {
            checks.mobile(text, setError);
            scrollToEndAfter('mobile');
          }}
        />
        {brandConfig.UI_ACCOUNT_CUSTOMER_ID ? (
          <Input
            label="Customer ID"
            labelColor={labelColor}
            textColor={themeStyle.textBlack}
            borderColor={themeStyle.paleGray}
            containerStyle={styles.field}
            key={fill.customerId}
            defaultValue={fill.customerId}
            editable={false}
          />
        ) : null}
        <Text style={[themeStyle.textItemSecondary, { textAlign: 'center' }]}>
          {`v${getInstalledVersion() ?? ''} (${idText(clientId)}-${idText(personId)})`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Update"
          animated
          disabled={!loaded || invalidFields.length > 0}
          gradient={brandConfig.BUTTON_GRADIENT}
          onPress={save}
        />
      </View>
      <MemberFormSheets
        openSheet={openSheet}
        onClose={closeSheet}
        birthday={birthday}
        onBirthday={setBirthday}
        genderClient={genderClient}
        gender={gender}
        onGender={setGender}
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

const styles = {
  content: { paddingHorizontal: scale(20), paddingTop: scale(40), paddingBottom: scale(20) },
  field: { marginBottom: scale(20) },
  footer: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
} as const;

export default memo(UserProfile);
