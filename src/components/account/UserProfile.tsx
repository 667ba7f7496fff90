/*
 * Edits the member's profile: values from the loaded record are copied into local state, changed
 * through MemberFields and the picker sheets, and sent by saveProfile. profileFill turns the
 * record into a fill, whose identity decides when the state is overwritten: pickers during render,
 * text fields in an effect through typeInto. MemberFields sets openSheet, and MemberFormSheets
 * gets it together with the setters that take the choice. Until a profile is loaded Update stays
 * disabled, and a failure replaces the form.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import Button from '../kit/Button';
import Input from '../kit/Input';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import MemberFields, { PROFILE_ORDER, type MemberPicker } from './MemberFields';
import MemberFormSheets from './MemberFormSheets';
import { saveProfile } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { Id } from '../../api/types';
import brandConfig from '../../config/brand';
import { useFormScroll } from '../../hooks/useFormScroll';
import { useInvalidFields } from '../../hooks/useInvalidFields';
import { useListCountries } from '../../hooks/account/useListCountries';
import { useListStates } from '../../hooks/account/useListStates';
import { useTheme } from '../../hooks/useTheme';
import { getInstalledVersion } from '../../platform/appVersion';
import { scale } from '../../theme';
import {
  buildProfileRecord,
  isLoadedProfile,
  profileFill,
  type MemberTextField,
  type ProfileFill,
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

/**
 * The Record type makes the compiler demand an entry here for each MemberTextField, so a new field
 * cannot start out undefined.
 */
const EMPTY_TEXTS: Record<MemberTextField, string> = {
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
const FOCUS_MARGINS = { email: 150, other: 200 };

/**
 * Null and undefined become 0; any other id passes unchanged. With client 1001 and no person the
 * version line ends in "(1001-0)".
 */
const idText = (id: Id | null | undefined) => (id === null || id === undefined ? 0 : id);

// The profile editor of the account screen.
function UserProfile({ profile, onRefresh, failure }: UserProfileProps) {
  const { themeStyle } = useTheme();
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  // Country comes from this hook and not from the fill below; the states list, the phone label and
  // the saved record all follow it.
  const { country, countries, selectedCountry, setCountry } = useListCountries();
  const { state, states, selectedState, setState } = useListStates(country);
  const { invalidFields, checkField } = useInvalidFields();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [genderClient, setGenderClient] = useState<Id | null>(null);
  // One value for all pickers, so two sheets cannot be open together; null means none.
  const [openSheet, setOpenSheet] = useState<MemberPicker | null>(null);
  const { scrollRef, ...scroll } = useFormScroll<MemberTextField>();
  const { typeInto } = scroll;
  const live = useLive();
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  // Several fields may change before the next render; the updater form merges each into the latest
  // texts, where a captured copy would lose the earlier ones.
  const onChangeText = useCallback(
    (field: MemberTextField, text: string) =>
      setTexts((current) => ({ ...current, [field]: text })),
    [],
  );
  const loaded = isLoadedProfile(profile);
  // Memoised on the record because the check below compares by identity; a new fill object on each
  // render would refill the form without end.
  const fill = useMemo(() => profileFill(profile), [profile]);

  // Each new record refills every field and drops unsaved edits. The pickers take it here.
  const [filledFrom, setFilledFrom] = useState<ProfileFill | null>(null);
  // Setting state during render makes React render again at once, before children see the old
  // values. filledFrom must be set in the same branch, or the condition would stay true and loop.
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
      typeInto(field as MemberTextField, text);
    }
  }, [fill, typeInto]);

  // Memoised so that look keeps its identity while the theme is unchanged, and typing does not
  // hand MemberFields a new object.
  const look = useMemo(
    () => ({
      labelColor: themeStyle.textGray,
      textColor: themeStyle.textBlack,
      borderColor: themeStyle.paleGray,
      placeholderColor: themeStyle.textGray,
      fieldStyle: styles.field,
      pickerFieldStyle: styles.field,
    }),
    [themeStyle],
  );
  const fieldTexts = useMemo(
    () => ({ mobile: country === 'AU' ? 'Mobile Phone' : 'Cell Phone' }),
    [country],
  );

  // Only a field shown in its error state holds the save back (the button is disabled then).
  const save = () =>
    void saveProfile(buildProfileRecord({ texts, birthday, gender, country, state }), live);

  // refreshing is fixed at false, so the control does not follow the progress of the reload it
  // starts.
  const pull = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // A profile that could not be loaded is never shown as an empty form; a pull tries again.
  if (failure && !loaded) {
    // A scroll view even for a short message, since the pull gesture needs one; flexGrow lets the
    // content fill the height.
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} refreshControl={pull}>
        <ListEmptyComponent title={failure} />
      </ScrollView>
    );
  }

  // The customer id is an uncontrolled input, and defaultValue is read at mount, so its key
  // changes with the id to remount it. The footer sits outside the scroll view and keeps Update in
  // sight.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={pull}
      >
        <MemberFields
          order={PROFILE_ORDER}
          labelled
          texts={fieldTexts}
          focusMargins={FOCUS_MARGINS}
          emailEndsAtTop
          look={look}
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
        {brandConfig.UI_ACCOUNT_CUSTOMER_ID ? (
          <Input
            label="Customer ID"
            labelColor={look.labelColor}
            textColor={look.textColor}
            borderColor={look.borderColor}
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
