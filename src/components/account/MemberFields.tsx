import { Fragment, memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Input, { type InputProps } from '../kit/Input';
import InputButton from '../kit/InputButton';
import type { SelectorOption } from '../../api/types';
import brandConfig from '../../config/brand';
import type { useFormScroll } from '../../hooks/useFormScroll';
import { useMemberFieldChecks, type CheckField } from '../../hooks/account/useMemberFieldChecks';
import { usePhoneRules } from '../../hooks/usePhoneRules';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { BIRTHDAY_PLACEHOLDER, formatDateBirthday } from '../../utils/formatters';
import type { MemberTextField } from '../../utils/account/profile';
import { formatPhoneNumber } from '../../utils/phoneNumbers';

export type { MemberTextField };
export type MemberPicker = 'birthday' | 'gender' | 'state' | 'country';
export type MemberField = MemberTextField | MemberPicker;

type TextSpec = {
  kind: 'text';
  text: (country: string) => string;
  input: Omit<InputProps, 'label'>;
  /** The end-of-editing check, by the field's key in the invalid-field list. */
  checked: boolean;
  /** The field the return key moves to, when the form shows it. */
  next?: MemberTextField;
  /** Ending its editing, while it was the field last focused, scrolls the form to its end. */
  endsAtEnd?: boolean;
  /** Focusing it scrolls the form to the top. */
  atTop?: boolean;
  /** Labelled forms show no placeholder for it. */
  noLabelledPlaceholder?: boolean;
};
type PickerSpec = { kind: 'picker'; text: string; half?: boolean };

const postalText = (country: string) => (country === 'AU' ? 'Postcode' : 'Zip / Postal Code');

/** The member fields of sign-up and of the profile editor: texts, input settings and checks. */
export const MEMBER_FIELDS: Record<MemberField, TextSpec | PickerSpec> = {
  firstName: {
    kind: 'text',
    text: () => 'First Name',
    input: { textContentType: 'givenName', returnKeyType: 'next' },
    checked: true,
    next: 'lastName',
    atTop: true,
  },
  lastName: {
    kind: 'text',
    text: () => 'Last Name',
    input: { textContentType: 'familyName', returnKeyType: 'next' },
    checked: true,
    next: 'email',
    atTop: true,
  },
  email: {
    kind: 'text',
    text: () => 'Email Address',
    input: {
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      returnKeyType: 'next',
    },
    checked: true,
  },
  birthday: { kind: 'picker', text: BIRTHDAY_PLACEHOLDER, half: true },
  gender: { kind: 'picker', text: 'Gender', half: true },
  address: {
    kind: 'text',
    text: () => 'Street Address',
    input: {
      autoComplete: 'street-address',
      textContentType: 'streetAddressLine1',
      returnKeyType: 'next',
    },
    checked: true,
    next: 'apartment',
  },
  apartment: {
    kind: 'text',
    text: () => 'Apartment / #',
    input: { textContentType: 'streetAddressLine2', returnKeyType: 'next' },
    checked: false,
    next: 'city',
    endsAtEnd: true,
    noLabelledPlaceholder: true,
  },
  city: {
    kind: 'text',
    text: () => 'City',
    input: { textContentType: 'addressCity', returnKeyType: 'done' },
    checked: true,
  },
  state: { kind: 'picker', text: 'State' },
  country: { kind: 'picker', text: 'Country' },
  mobile: {
    kind: 'text',
    text: () => 'Mobile Phone',
    input: {
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      returnKeyType: 'done',
    },
    checked: true,
    next: 'postalCode',
    endsAtEnd: true,
  },
  postalCode: {
    kind: 'text',
    text: postalText,
    input: { autoComplete: 'postal-code', textContentType: 'postalCode', returnKeyType: 'done' },
    checked: true,
    endsAtEnd: true,
  },
};

/** The order of sign-up: the phone and postal code last. */
export const SIGN_UP_ORDER: readonly MemberField[] = [
  'firstName',
  'lastName',
  'email',
  'birthday',
  'gender',
  'address',
  'apartment',
  'city',
  'state',
  'country',
  'mobile',
  'postalCode',
];

/** The order of the profile editor: the postal code before the country. */
export const PROFILE_ORDER: readonly MemberField[] = [
  'firstName',
  'lastName',
  'email',
  'birthday',
  'gender',
  'address',
  'apartment',
  'city',
  'state',
  'postalCode',
  'country',
  'mobile',
];

/** The colours and spacing of a form. */
export interface MemberFieldsLook {
  textColor?: string;
  borderColor?: string;
  placeholderColor?: string;
  labelColor?: string;
  /** Around each text field. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Around each picker, and its row. */
  pickerFieldStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
}

export type MemberFieldsProps = {
  /** The fields in the order shown (`SIGN_UP_ORDER`, `PROFILE_ORDER`). */
  order: readonly MemberField[];
  /** Fields the form does not show. */
  hidden?: readonly MemberField[];
  /** Labels above the fields (the profile editor); without, each field shows its text inside. */
  labelled?: boolean;
  /** Texts in place of the table's, by field. */
  texts?: Partial<Record<MemberField, string>>;
  /** The apartment's side note inside the field. */
  apartmentNote?: string;
  /** How far above a focused field the form stops, for the e-mail and for every later field. */
  focusMargins?: { email: number; other: number };
  /** Ending the e-mail's editing, while it was the field last focused, scrolls back to the top. */
  emailEndsAtTop?: boolean;
  look: MemberFieldsLook;
  /** Shown between the person's fields (names, e-mail, birthday, gender) and the address. */
  beforeAddress?: ReactNode;
  /** The country chosen; the phone and postal code follow it (the brand's while none is). */
  country: string;
  birthday: Date | null;
  gender: string | null;
  selectedState: SelectorOption;
  selectedCountry: SelectorOption;
  onChangeText: (field: MemberTextField, text: string) => void;
  onOpen: (picker: MemberPicker) => void;
  checkField: CheckField;
  /** The form's focus and scrolling (`useFormScroll`, without its scroll view's ref). */
  scroll: Omit<ReturnType<typeof useFormScroll<MemberTextField>>, 'scrollRef'>;
};

const PERSON: readonly MemberField[] = ['firstName', 'lastName', 'email', 'birthday', 'gender'];

const isHalf = (field: MemberField) => {
  const spec = MEMBER_FIELDS[field];
  return spec.kind === 'picker' && spec.half === true;
};

// The fields of a member's details, drawn from one table for sign-up and the profile editor.
function MemberFields({
  order: fullOrder,
  hidden = [],
  labelled = false,
  texts = {},
  apartmentNote,
  focusMargins = { email: 0, other: 0 },
  emailEndsAtTop = false,
  look,
  beforeAddress,
  country,
  birthday,
  gender,
  selectedState,
  selectedCountry,
  onChangeText,
  onOpen,
  checkField,
  scroll,
}: MemberFieldsProps) {
  usePhoneRules();
  const { themeStyle } = useTheme();
  const order = fullOrder.filter((field) => !hidden.includes(field));
  const formCountry = country || brandConfig.DEFAULT_COUNTRY;
  const checks = useMemberFieldChecks(checkField, formCountry);
  const formatMobile = useCallback(
    (typed: string) => formatPhoneNumber(typed, formCountry),
    [formCountry],
  );
  const { inputOf, focusOn, layoutOf, focusField, scrollToEndAfter, scrollToTopAfter } = scroll;
  const textOf = (field: MemberField) => {
    const spec = MEMBER_FIELDS[field];
    return texts[field] ?? (spec.kind === 'text' ? spec.text(country) : spec.text);
  };

  const textField = (field: MemberTextField, spec: TextSpec) => {
    const text = textOf(field);
    const margin = field === 'email' ? focusMargins.email : focusMargins.other;
    // The return key moves on only to a field shown after this one.
    const next =
      spec.next && order.indexOf(spec.next) > order.indexOf(field) ? spec.next : undefined;
    return (
      <Input
        key={field}
        {...spec.input}
        label={labelled ? text : ''}
        placeholder={labelled && spec.noLabelledPlaceholder ? undefined : text}
        info={field === 'apartment' ? apartmentNote : undefined}
        labelColor={look.labelColor}
        textColor={look.textColor}
        borderColor={look.borderColor}
        placeholderTextColor={look.placeholderColor}
        containerStyle={look.fieldStyle}
        format={field === 'mobile' ? formatMobile : undefined}
        getInputRef={inputOf(field)}
        onChangeText={(typed) => onChangeText(field, typed)}
        onLayout={spec.atTop ? undefined : layoutOf(field)}
        onFocus={() => focusField(field, spec.atTop ? undefined : scale(margin))}
        onSubmitEditing={next ? focusOn(next) : undefined}
        onEndEditing={(value, setError) => {
          if (spec.checked) checks[field as keyof typeof checks](value, setError);
          if (spec.endsAtEnd) scrollToEndAfter(field);
          if (field === 'email' && emailEndsAtTop) scrollToTopAfter(field);
        }}
      />
    );
  };

  const pickerValue = (field: MemberPicker): string | null => {
    if (field === 'birthday') return birthday ? formatDateBirthday(birthday) : null;
    if (field === 'gender') return gender || null;
    return (field === 'state' ? selectedState : selectedCountry).Label || null;
  };
  const picker = (field: MemberPicker, style?: StyleProp<ViewStyle>) => {
    const text = textOf(field);
    const value = pickerValue(field);
    // A labelled form names the picker above it and leaves an unchosen gender empty.
    const shown = value ?? (labelled && field === 'gender' ? '' : text);
    return (
      <InputButton
        key={field}
        label={labelled ? text : undefined}
        value={shown}
        labelColor={look.labelColor}
        textColor={value || labelled ? look.textColor : look.placeholderColor}
        borderColor={look.borderColor}
        buttonStyle={look.pickerStyle}
        containerStyle={[look.pickerFieldStyle, style]}
        onPress={() => onOpen(field)}
      />
    );
  };

  const draw = (field: MemberField) => {
    const spec = MEMBER_FIELDS[field];
    return spec.kind === 'text'
      ? textField(field as MemberTextField, spec)
      : picker(field as MemberPicker);
  };
  const halves = order.filter(isHalf);
  const person = order.filter((field) => PERSON.includes(field));
  const address = order.filter((field) => !PERSON.includes(field));

  return (
    <>
      {person.map((field) => {
        if (!isHalf(field)) return <Fragment key={field}>{draw(field)}</Fragment>;
        // The birthday and the gender share one row.
        if (field !== halves[0]) return null;
        return (
          <View key="halves" style={[themeStyle.rowAligned, { gap: scale(20) }]}>
            {halves.map((half) => picker(half as MemberPicker, { flex: 1 }))}
          </View>
        );
      })}
      {beforeAddress}
      {address.map(draw)}
    </>
  );
}

export default memo(MemberFields);
