// Browser twin of the system date and time picker: the browser's own date and time field.
import { createElement, type ChangeEvent } from 'react';

import type { DateTimePickerProps } from './dateTimePicker';

type Mode = 'date' | 'time' | 'datetime';

const INPUT_TYPES: Record<Mode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * Date and time fields take two digits for these parts: 7 becomes "07", and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The field's text for a date, in local time. */
export function toFieldValue(date: Date, mode: Mode): string {
  // `getMonth` counts from 0, so 5 March gives 2 + 1 and ends as "03-05".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

/** The date that the field's text stands for; the parts the field lacks come from `base`. */
export function fromFieldValue(text: string, mode: Mode, base: Date): Date | undefined {
  // The three empty groups keep hour and minute in groups 4 and 5 for both patterns. For a time,
  // "09:30" gives "" for year, month and day, then "09" and "30". For a plain date the hour and
  // minute are undefined.
  const match =
    mode === 'time'
      ? /^()()()(\d{2}):(\d{2})/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match;
  // Setters change a Date in place, so they work on a copy and the caller's `base` stays as it
  // was.
  const date = new Date(base.getTime());
  // Year, month and day go in together. Set one by one, the 31st of `base` would roll a 30-day
  // month over into the next one.
  if (y) date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  // "00" is a non-empty string, so midnight passes this check. Without a time in the text, the
  // hours, minutes and seconds of `base` remain.
  if (h) date.setHours(Number(h), Number(mi), 0, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export default function DateTimePicker(props: DateTimePickerProps) {
  const { value, onChange, maximumDate, minimumDate, textColor, testID, accessibilityLabel } =
    props;
  const mode: Mode = props.mode ?? 'date';
  return createElement('input', {
    type: INPUT_TYPES[mode],
    value: toFieldValue(value, mode),
    max: maximumDate ? toFieldValue(maximumDate, mode) : undefined,
    min: minimumDate ? toFieldValue(minimumDate, mode) : undefined,
    'data-testid': testID,
    'aria-label': accessibilityLabel ?? (mode === 'time' ? 'Time' : 'Date'),
    style: {
      fontSize: 18,
      padding: 12,
      border: 0,
      background: 'transparent',
      color: textColor ?? '#000000',
      width: '100%',
      boxSizing: 'border-box',
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // A cleared field gives "", which matches neither pattern, so the caller hears nothing and
      // `value` stays.
      const date = fromFieldValue(event.target.value, mode, value);
      if (!date) return;
      // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: two hours ahead of
      // UTC gives -120 there and 120 here.
      onChange?.(
        {
          type: 'set',
          nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
        },
        date,
      );
    },
  });
}
