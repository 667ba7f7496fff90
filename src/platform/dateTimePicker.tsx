// The system date and time picker: a dialog on Android, a spinner or calendar view on iOS.
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';

export type { DateTimePickerEvent };

export type DateTimePickerProps = {
  /** The date shown. */
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'compact' | 'inline' | 'calendar' | 'clock';
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  textColor?: string;
  locale?: string;
  is24Hour?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export default function DateTimePicker(props: DateTimePickerProps) {
  return <RNDateTimePicker {...(props as ComponentProps<typeof RNDateTimePicker>)} />;
}
