/*
 * Exercises the sign-up rules from the filled form to the reply, without rendering or sending
 * anything. The body, gate and re-check cases start from one complete form, `FORM`, and spread a
 * small change over a copy, so a failing row points at what it changed. The reply cases work from
 * their own `data` object instead. The phone rules have to be loaded before the re-check cases
 * run, since these judge the mobile number by country.
 */
import {
  NO_HOME_STUDIO,
  buildSignUpBody,
  canSubmitSignUp,
  initialInvalidFields,
  readSignUpReply,
  signUpEntriesValid,
  type SignUpForm,
} from './signUp';
import { loadPhoneRules } from '../phoneNumbers';

// The numbering rules load when a phone form shows; these cases judge with them in.
beforeAll(() => loadPhoneRules());

/**
 * 23:30 on 31 January (month 0) is already 1 February in UTC for zones behind it, so a UTC-based
 * date would show up as a wrong `BirthDate` there. The blank after `Ann` reveals any trimming of
 * names.
 */
const FORM: SignUpForm = {
  studio: { ClientID: '1001', LocationID: '2', Nickname: 'Ballard' },
  firstName: 'Ann ',
  lastName: 'Lee',
  email: 'ann@example.com',
  address: '1 Main St',
  apartment: '',
  city: 'Seattle',
  mobile: '(206) 555-0123',
  postalCode: '98101',
  birthday: new Date(1990, 0, 31, 23, 30),
  gender: 'Female',
  referral: 'A friend',
  optIn: false,
  country: 'US',
  state: 'WA',
};

describe('the sign-up body', () => {
  test('carries the fields in order, the local calendar day, the joined studio and "false"', () => {
    const body = buildSignUpBody(FORM, []);
    // `Object.keys` gives insertion order and `toEqual` compares arrays by position, so moving a
    // field in the body's literal fails here.
    expect(Object.keys(body)).toEqual([
      'AddressLine1',
      'AddressLine2',
      'BirthDate',
      'City',
      'Country',
      'Email',
      'FirstName',
      'Gender',
      'HomeStudio',
      'LastName',
      'MobilePhone',
      'OptInText',
      'PostalCode',
      'ReferredBy',
      'State',
    ]);
    expect(body).toMatchObject({
      BirthDate: '1990-01-31',
      HomeStudio: '1001-2',
      MobilePhone: '(206) 555-0123',
      OptInText: 'false',
      // Texts go as they stand.
      FirstName: 'Ann ',
    });
    expect(buildSignUpBody({ ...FORM, optIn: true }, []).OptInText).toBe('true');
  });

  test('hidden fields go empty; a hidden country still sends the country held', () => {
    const body = buildSignUpBody(FORM, [
      'dob',
      'gender',
      'referral',
      'address',
      'city',
      'state',
      'country',
    ]);
    expect(body).toMatchObject({
      AddressLine1: '',
      BirthDate: '',
      City: '',
      Gender: '',
      ReferredBy: '',
      State: '',
      Country: 'US',
    });
  });

  test('no birthday, gender or referral chosen sends them empty', () => {
    const body = buildSignUpBody({ ...FORM, birthday: null, gender: null, referral: null }, []);
    expect(body).toMatchObject({ BirthDate: '', Gender: '', ReferredBy: '' });
  });
});

describe('the submit gate', () => {
  // Columns: case name, change to `FORM`, fields still invalid, hidden fields, expected answer.
  // The gate looks at the list of invalid names and at the picks, not at the typed texts, so a
  // missing street, state or apartment leaves it open.
  test.each<[string, Partial<SignUpForm>, readonly string[], string[], boolean]>([
    ['a complete form', {}, [], [], true],
    ['a field still invalid', {}, ['email'], [], false],
    ['no studio', { studio: NO_HOME_STUDIO }, [], [], false],
    ['no birthday', { birthday: null }, [], [], false],
    ['no gender', { gender: null }, [], [], false],
    ['no referral', { referral: null }, [], [], false],
    ['no referral, but hidden', { referral: null }, [], ['referral'], true],
    [
      'no birthday or gender, both hidden',
      { birthday: null, gender: null },
      [],
      ['dob', 'gender'],
      true,
    ],
    ['no birthday, only it hidden', { birthday: null }, [], ['dob'], true],
    ['no gender, only the birthday hidden', { gender: null }, [], ['dob'], false],
    ['no country', { country: '' }, [], [], false],
    ['no country, but hidden', { country: '' }, [], ['country'], true],
    ['no state, street or apartment', { state: '', address: '', apartment: '' }, [], [], true],
  ])('%s', (_, change, invalid, hidden, enabled) => {
    expect(canSubmitSignUp({ ...FORM, ...change }, invalid, hidden)).toBe(enabled);
  });

  test('starts with the fields that must be checked once, the city unless hidden', () => {
    expect(initialInvalidFields([])).toEqual([
      'city',
      'email',
      'firstName',
      'lastName',
      'postalCode',
      'mobile',
    ]);
    expect(initialInvalidFields(['city'])).not.toContain('city');
  });

  // The country picks the phone and postal rules: `0412 345 678` fails under the form's US but
  // passes once the country is AU, with 2000 as its postcode.
  test.each<[string, Partial<SignUpForm>, boolean]>([
    ['valid entries', {}, true],
    ['an e-mail turned invalid', { email: 'ann@' }, false],
    ['a blank name', { lastName: '  ' }, false],
    ['a phone of another country', { mobile: '0412 345 678' }, false],
    [
      'an Australian phone and postcode',
      { country: 'AU', mobile: '0412 345 678', postalCode: '2000' },
      true,
    ],
    ['a postal code of another country', { postalCode: 'SW1A 1AA' }, false],
  ])('the press re-checks the entries: %s', (_, change, valid) => {
    expect(signUpEntriesValid({ ...FORM, ...change })).toBe(valid);
  });
});

describe('the sign-up reply', () => {
  const data = {
    clientID: '1001',
    personID: '70003',
    locationID: '2',
    siteID: '1001',
    email: 'a@b.c',
  };

  // Three rows carry usable `data`, so the code alone must refuse them; the last has an accepted
  // code and is refused for the missing `data`.
  test.each([
    ['598', { code: 598, data, message: 'Taken.' }],
    ['"598" as text', { code: '598', data, message: 'Taken.' }],
    ['504', { code: 504, data, message: 'Taken.' }],
    ['no data', { code: 200, message: 'Taken.' }],
  ])('is refused on %s', (_, reply) => {
    expect(readSignUpReply(reply, 'US')).toEqual({ refused: 'Taken.' });
  });

  test('a refusal without a message has an empty one', () => {
    expect(readSignUpReply({ code: 598 }, 'US')).toEqual({ refused: '' });
  });

  // A reply without a code passes: its text form, "undefined", is not among the refusal codes.
  test.each([undefined, 200, 201])('signs in with data and code %s, the copies winning', (code) => {
    // `Country` and `marketId` are planted in `data` to clash with the copies: the second argument
    // gives AU over CA, and `siteID` gives 1001 over x.
    const outcome = readSignUpReply(
      { code, data: { ...data, Country: 'CA', marketId: 'x' } },
      'AU',
    );
    expect(outcome).toEqual({
      record: {
        ...data,
        clientId: '1001',
        personId: '70003',
        locationId: '2',
        marketId: '1001',
        Country: 'AU',
      },
    });
  });
});
