/*
 * Runs the form field checks against tables of inputs and exact results. Checks that take a text
 * alone share one table, and two that also take a country share another; year, password
 * confirmation and card expiry have their own, as their second argument means something else. Most
 * expected results come from three shared objects, so the message is compared along with the flag.
 * Cases about years and expiry are built from the current date, and the mobile cases need the
 * phone rules loaded first.
 */
import { MONTHS, YEARS } from './constants';
import dayjs from './dayjs';
import {
  validateConfirmPassword,
  validateCreditCard,
  validateCVV,
  validateEmail,
  validateExpiry,
  validateMonth,
  validatePassword,
  validatePostalCode,
  validateTextRequired,
  validateYear,
  type ValidationResult,
} from './validators';
import { loadPhoneRules, validateMobile } from './phoneNumbers';

// The numbering rules load when a phone form shows; these cases judge with them in.
beforeAll(() => loadPhoneRules());

const VALID: ValidationResult = { invalid: false, message: '' };
const REQUIRED: ValidationResult = { invalid: true, message: 'Required' };
const INVALID: ValidationResult = { invalid: true, message: 'Invalid' };

const thisYear = new Date().getFullYear();

// Text of spaces alone answers Invalid in these checks except `validateMonth`, which answers
// Required. Among the passwords refused as Invalid, `Ab1!` is too short with 4 characters, while
// the others have at least 6 and fail on the pattern.
describe.each<[string, (text?: string | null) => ValidationResult, [unknown, ValidationResult][]]>([
  [
    'validateTextRequired',
    validateTextRequired,
    [
      ['', REQUIRED],
      [undefined, REQUIRED],
      [null, REQUIRED],
      ['   ', INVALID],
      ['\t\n', INVALID],
      [' a ', VALID],
    ],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      ['', REQUIRED],
      ['  ', INVALID],
      ['ann@example.com', VALID],
      ['ann.lee+gym@mail.example.co', VALID],
      ['"ann lee"@example.com', VALID],
      [' ann@example.com', INVALID],
      ['ann@example.c', INVALID],
      ['ann@example', INVALID],
      ['ann..lee@example.com', INVALID],
      ['ann@exa mple.com', INVALID],
    ],
  ],
  [
    'validateCreditCard',
    validateCreditCard,
    [
      ['', REQUIRED],
      [' ', INVALID],
      ['4111 1111 1111 1111', VALID],
      ['4111111111111111', VALID],
      ['4111-1111-1111-1111', INVALID],
      ['4111', INVALID],
      ['3782 822463 10005', VALID],
      ['5555555555554444', VALID],
      ['1234567890123456', INVALID],
    ],
  ],
  [
    'validateCVV',
    validateCVV,
    [
      ['', REQUIRED],
      ['   ', INVALID],
      ['123', VALID],
      ['1234', VALID],
      ['12', INVALID],
      ['12a', INVALID],
    ],
  ],
  [
    'validateMonth',
    validateMonth,
    [
      ['', REQUIRED],
      [' ', REQUIRED],
      ['1', INVALID],
      ['00', INVALID],
      ['13', INVALID],
      ['1a', INVALID],
      ['01', VALID],
      ['12', VALID],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      ['', REQUIRED],
      ['Abcde1!', VALID],
      ['abcde1!', INVALID],
      ['Ab1!', INVALID],
      ['Abcdef1', INVALID],
      ['Abc de1!', INVALID],
    ],
  ],
])('%s', (_name, validate, cases) => {
  test.each(cases)('%p gives %p', (text, expected) => {
    expect(validate(text as string | undefined)).toEqual(expected);
  });
});

// Spaces alone are Invalid as a mobile but Required as a postal code. The last HK row shows that
// the blank test comes before the country's any-code rule.
describe.each<
  [
    string,
    (text?: string, country?: string) => ValidationResult,
    [string, string, ValidationResult][],
  ]
>([
  [
    'validateMobile',
    validateMobile,
    [
      ['', 'US', REQUIRED],
      ['   ', 'US', INVALID],
      ['(202) 555-0123', 'US', VALID],
      ['202555012', 'US', INVALID],
      ['0412 345 678', 'AU', VALID],
      ['0412 345 678', 'US', INVALID],
      ['+61 412 345 678', 'US', VALID],
      ['+61 412 345 678', 'ZZ', VALID],
      ['12345', 'ZZ', INVALID],
      // A number of the right length is not enough: its digits must be a mobile's.
      ['(123) 456-7890', 'US', INVALID],
      ['07400 123456', 'GB', VALID],
      ['020 7183 8750', 'GB', INVALID],
    ],
  ],
  [
    'validatePostalCode',
    validatePostalCode,
    [
      ['', 'US', REQUIRED],
      ['  ', 'US', REQUIRED],
      ['90210', 'US', VALID],
      ['90210-1234', 'US', VALID],
      ['9021', 'US', INVALID],
      ['2000', 'AU', VALID],
      ['SW1A 1AA', 'GB', VALID],
      ['90210', 'GB', INVALID],
      // Countries without known rules take any code.
      ['Central', 'HK', VALID],
      ['90210', 'ZZ', VALID],
      ['  ', 'HK', REQUIRED],
    ],
  ],
])('%s', (_name, validate, cases) => {
  test.each(cases)('%p in %s gives %p', (text, country, expected) => {
    expect(validate(text, country)).toEqual(expected);
  });

  test('uses the brand country by default', () => {
    // Reruns the US rows without a country, which holds while the brand's default country judges
    // them as US does. Pairing the text with the result makes a failure name its row.
    for (const [text, country, expected] of cases) {
      if (country === 'US') expect([text, validate(text)]).toEqual([text, expected]);
    }
  });
});

describe('validateYear', () => {
  // An absent `past` acts like false, so this year or later passes. This year is accepted both
  // ways since both bounds include it; `20x5` has four characters but is no number.
  test.each([
    ['', undefined, REQUIRED],
    [' ', true, REQUIRED],
    [String(thisYear), undefined, VALID],
    [String(thisYear), true, VALID],
    [String(thisYear - 1), true, VALID],
    [String(thisYear - 1), false, INVALID],
    [String(thisYear + 1), false, VALID],
    [String(thisYear + 1), true, INVALID],
    ['99', false, INVALID],
    ['20x5', false, INVALID],
  ])('%p with past %p gives %p', (text, past, expected) => {
    expect(validateYear(text, past)).toEqual(expected);
  });
});

describe('validateConfirmPassword', () => {
  // `abc` equals its password and is still Invalid, because the pattern is tested before equality;
  // `Abcde1?` meets the pattern and so gets as far as the mismatch message.
  test.each([
    ['', 'Abcde1!', REQUIRED],
    ['   ', 'Abcde1!', INVALID],
    ['abc', 'abc', INVALID],
    ['Abcde1?', 'Abcde1!', { invalid: true, message: 'Passwords do not match' }],
    ['Abcde1!', 'Abcde1!', VALID],
  ])('%p against %p gives %p', (confirmation, password, expected) => {
    expect(validateConfirmPassword(confirmation, password)).toEqual(expected);
  });
});

describe('validateExpiry', () => {
  const month = (offset: number) => dayjs().add(offset, 'month');

  // The current month (offset 0) still counts as unexpired. Offsets are taken from today, so -1
  // run in January also tests a step into the previous year.
  test.each([
    [0, false],
    [1, false],
    [-1, true],
    [-13, true],
  ])('a card expiring %p months from now is invalid: %p', (offset, expected) => {
    const expiry = month(offset);
    expect(validateExpiry(expiry.format('MM'), expiry.format('YYYY'))).toEqual({
      invalid: expected,
    });
  });

  test('texts that form no month are not refused', () => {
    // The empty pair is joined to `-` and the second pair to `soon-`; neither is a valid date, and
    // `validateExpiry` lets such texts pass.
    expect(validateExpiry('', '')).toEqual({ invalid: false });
    expect(validateExpiry(undefined, 'soon')).toEqual({ invalid: false });
  });
});

// Month values keep two digits, the length `validateMonth` demands. The sixteen years include this
// one, so the last is 15 ahead: a list starting at 2030 ends at 2045.
test('the expiry pickers offer twelve months and sixteen years from this one', () => {
  expect(MONTHS[0]).toEqual({ key: 'January', value: '01' });
  expect(MONTHS[11]).toEqual({ key: 'December', value: '12' });
  expect(YEARS).toHaveLength(16);
  expect(YEARS[0]).toEqual({ key: String(thisYear), value: String(thisYear) });
  expect(YEARS[15].value).toBe(String(thisYear + 15));
});
