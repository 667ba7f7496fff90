import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, View, type ScrollView, type TextInputProps } from 'react-native';

import Button from '../kit/Button';
import Input, { type InputRef, type SetInputError } from '../kit/Input';
import type { GuestFriend } from '../../api/types';
import brandConfig from '../../config/brand';
import { usePhoneRules } from '../../hooks/usePhoneRules';
import { useTheme } from '../../hooks/useTheme';
import { cleanAction } from '../../store';
import { scale } from '../../theme';
import { formatPhoneNumber, validateMobile } from '../../utils/phoneNumbers';
import { validateEmail, validateTextRequired, type ValidationResult } from '../../utils/validators';
import { useAppSelector } from '../../store/hooks';
import { selectUserCountry } from '../../store/selectors/user';

export type GuestField = 'firstName' | 'lastName' | 'phoneNumber' | 'email';

export type InputFriendProps = {
  onSubmit: (guest: GuestFriend) => void;
  /** While false the form is emptied. */
  visible: boolean;
  /** The host's scroll view, scrolled to its end after editing. */
  scrollRef?: RefObject<ScrollView | null>;
  /** "Submit" stays busy until the host resets `activeButton`. */
  buttonAnimation?: boolean;
};

type Values = Record<GuestField, string>;

const FIELDS: readonly GuestField[] = ['firstName', 'lastName', 'phoneNumber', 'email'];
const EMPTY: Values = { firstName: '', lastName: '', phoneNumber: '', email: '' };

/** The checks of the four fields; the phone is checked for the member's country. */
export function guestChecks(country: string): Record<GuestField, (v: string) => ValidationResult> {
  return {
    firstName: validateTextRequired,
    lastName: validateTextRequired,
    phoneNumber: (value) => validateMobile(value, country),
    email: validateEmail,
  };
}

/** The guest record of the form's values: the phone reduced to its digits, nothing trimmed. */
export function guestOf(values: Values): GuestFriend {
  return {
    CellPhone: values.phoneNumber.replace(/\D/g, ''),
    Email: values.email,
    FirstName: values.firstName,
    LastName: values.lastName,
  };
}

const formatPhone = (text: string) => formatPhoneNumber(text, brandConfig.DEFAULT_COUNTRY);

const FIELD_PROPS: Record<GuestField, TextInputProps & { format?: (text: string) => string }> = {
  firstName: { placeholder: 'First Name', returnKeyType: 'next' },
  lastName: { placeholder: 'Last Name', returnKeyType: 'next' },
  phoneNumber: {
    placeholder: 'Mobile Phone',
    returnKeyType: 'done',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    format: formatPhone,
  },
  email: {
    placeholder: 'Email Address',
    returnKeyType: 'done',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
};

const NEXT_FIELD: Partial<Record<GuestField, GuestField>> = {
  firstName: 'lastName',
  lastName: 'phoneNumber',
  phoneNumber: 'email',
};

// The details of a guest who is no member: name, mobile phone and e-mail address.
function InputFriend({ onSubmit, visible, scrollRef, buttonAnimation = true }: InputFriendProps) {
  usePhoneRules();
  const { themeStyle } = useTheme();
  const country = useAppSelector(selectUserCountry) || brandConfig.DEFAULT_COUNTRY;
  const checks = useMemo(() => guestChecks(country), [country]);
  const [invalid, setInvalid] = useState<ReadonlySet<GuestField>>(() => new Set(FIELDS));
  const values = useRef<Values>({ ...EMPTY });
  const lastFocused = useRef<GuestField | null>(null);
  const inputs = useRef<Partial<Record<GuestField, InputRef>>>({});
  const setErrors = useRef<Partial<Record<GuestField, SetInputError>>>({});

  const mark = useCallback((field: GuestField, failed: boolean) => {
    setInvalid((current) => {
      if (current.has(field) === failed) return current;
      const next = new Set(current);
      if (failed) next.add(field);
      else next.delete(field);
      return next;
    });
  }, []);

  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setInvalid(new Set(FIELDS));
  }
  useEffect(() => {
    if (visible) return;
    FIELDS.forEach((field) => inputs.current[field]?.onResetInput());
    values.current = { ...EMPTY };
  }, [visible]);

  const endEditing = useCallback(
    (field: GuestField) => (value: string, setError: SetInputError) => {
      setErrors.current[field] = setError;
      if (lastFocused.current === field) scrollRef?.current?.scrollToEnd();
      const { invalid: failed, message } = checks[field](value);
      setError(failed ? message : '');
      mark(field, failed);
    },
    [checks, mark, scrollRef],
  );

  const submit = useCallback(() => {
    // Every field is checked again: one may have changed since it last passed.
    const failed = FIELDS.filter((field) => {
      const { invalid: bad, message } = checks[field](values.current[field]);
      if (bad) setErrors.current[field]?.(message);
      mark(field, bad);
      return bad;
    });
    if (failed.length) {
      if (buttonAnimation) cleanAction('activeButton');
      return;
    }
    onSubmit(guestOf(values.current));
  }, [buttonAnimation, checks, mark, onSubmit]);

  const renderField = (field: GuestField, width: '48%' | '100%') => {
    const { format, ...props } = FIELD_PROPS[field];
    const next = NEXT_FIELD[field];
    return (
      <Input
        {...props}
        accessibilityLabel={props.placeholder}
        format={format}
        allowFontScaling={false}
        textColor={themeStyle.gray}
        placeholderTextColor={themeStyle.gray}
        borderColor={themeStyle.gray}
        containerStyle={{ width, marginBottom: scale(20) }}
        getInputRef={(ref) => (inputs.current[field] = ref)}
        onChangeText={(text) => (values.current[field] = text)}
        onFocus={() => (lastFocused.current = field)}
        onEndEditing={endEditing(field)}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : Keyboard.dismiss())}
      />
    );
  };

  return (
    <View>
      <View style={themeStyle.rowAlignedBetween}>
        {renderField('firstName', '48%')}
        {renderField('lastName', '48%')}
      </View>
      {renderField('phoneNumber', '100%')}
      {renderField('email', '100%')}
      <Button
        text="Submit"
        onPress={submit}
        animated={buttonAnimation}
        disabled={invalid.size > 0}
        gradient={brandConfig.BUTTON_GRADIENT}
        width="100%"
      />
    </View>
  );
}

export default memo(InputFriend);
