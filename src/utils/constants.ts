// Validation patterns, picker choices and fixed lists of the app.

export const emailRegex =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/;

/** Six or more letters, digits or @$!%*?&, with a lower-case letter, a capital, a digit and a symbol. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{6,}$/;

export const cvvRegex = /^[0-9]{3,4}$/;

export const numberRegex = /^\d+$/;

export type CardBrand =
  | 'electron'
  | 'maestro'
  | 'dankort'
  | 'interpayment'
  | 'unionpay'
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'diners'
  | 'discover'
  | 'jcb';

/** Card number patterns (digits only); the order matters: the first brand that matches wins. */
export const cardRegex: Readonly<Record<CardBrand, RegExp>> = {
  electron: /^(4026|417500|4405|4508|4844|4913|4917)\d+$/,
  maestro: /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/,
  dankort: /^(5019)\d+$/,
  interpayment: /^(636)\d+$/,
  unionpay: /^(62|88)\d+$/,
  visa: /^4[0-9]{6,}$/,
  mastercard: /^5[1-5][0-9]{14}$/,
  amex: /^3[47][0-9]{5,}$/,
  diners: /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/,
  discover: /^6(?:011|5[0-9]{2})[0-9]{3,}$/,
  jcb: /^(?:2131|1800|35\d{3})\d{11}$/,
};

export interface PickerChoice {
  key: string;
  value: string;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The card expiry months: the picker shows `key` and keeps `value` ("01" to "12"). */
export const MONTHS: PickerChoice[] = MONTH_NAMES.map((key, index) => ({
  key,
  value: String(index + 1).padStart(2, '0'),
}));

const YEAR_COUNT = 16;
const firstYear = new Date().getFullYear();

/** The card expiry years: this year and the fifteen after it, fixed when the app starts. */
export const YEARS: PickerChoice[] = Array.from({ length: YEAR_COUNT }, (_, index) => {
  const year = String(firstYear + index);
  return { key: year, value: year };
});

export const HEADER_TABS_REWARDS: string[] = ['LEVEL', 'EARN', 'REDEEM'];

export type ImageAction = 'remove' | 'take' | 'choose';

export const IMAGE_OPTIONS: { action: ImageAction; label: string }[] = [
  { action: 'remove', label: 'Remove Current Photo' },
  { action: 'take', label: 'Take Photo' },
  { action: 'choose', label: 'Choose From Library' },
];

/** Pounds per kilogram. */
export const CONVERSION_KG_TO_LB = 2.20462;

/** The public web map service's directions page; the destination text follows. */
export const WEB_DIRECTIONS_URL = 'https://www.google.com/maps/dir/?api=1&destination=';
