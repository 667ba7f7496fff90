/*
 * Pins down both directions between a profile record and the form: filling the fields from a
 * reply, judging whether a reply is a profile at all, and building the record to save.
 */
import { buildProfileRecord, isLoadedProfile, profileFill } from './profile';

const PROFILE = {
  clientID: '1001',
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@wolvane.example',
  dob: '1991-04-12',
  Gender: 'Female',
  AddressLine1: '1411 E Olive Way',
  AddressLine2: 'Apt 4',
  City: 'Seattle',
  State: 'WA',
  Zip: '98122',
  MobilePhone: '2065550199',
  altPersonID: 'A-50001',
};

describe('filling the form from a profile record', () => {
  test('takes each field where it goes', () => {
    const fill = profileFill(PROFILE);
    expect(fill.texts).toEqual({
      firstName: 'Jordan',
      lastName: 'Avery',
      email: 'jordan@wolvane.example',
      address: '1411 E Olive Way',
      apartment: 'Apt 4',
      city: 'Seattle',
      postalCode: '98122',
      mobile: '2065550199',
    });
    expect(fill).toMatchObject({
      gender: 'Female',
      state: 'WA',
      clientId: '1001',
      customerId: 'A-50001',
    });
    // The local date parts are compared because a date-only text parsed by Date means midnight
    // UTC, which is still 11 April west of Greenwich. Months count from 0, so April is 3.
    expect(fill.birthday?.getFullYear()).toBe(1991);
    expect(fill.birthday?.getMonth()).toBe(3);
    expect(fill.birthday?.getDate()).toBe(12);
  });

  // Only the lower-case text "null" counts as empty; "NULL" is kept as a real line.
  test.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['"NULL" in capitals', 'NULL', 'NULL'],
    ['a real line', 'Unit 7', 'Unit 7'],
  ])('an apartment %s fills %j', (_, AddressLine2, shown) => {
    expect(profileFill({ ...PROFILE, AddressLine2 }).texts.apartment).toBe(shown);
  });

  // The key itself has to be absent, so that merging the fill over existing values does not clear
  // a birthday.
  test('a record without dob leaves the birthday as it was', () => {
    expect(profileFill({ ...PROFILE, dob: undefined })).not.toHaveProperty('birthday');
  });

  test('an error reply fills every field empty', () => {
    const fill = profileFill({ code: 404, message: 'We could not find your account.' });
    expect(Object.values(fill.texts).every((text) => text === '')).toBe(true);
    expect(fill).toMatchObject({ gender: null, state: '', clientId: null });
  });
});

describe('a loaded profile', () => {
  // A code of 500 rejects even a complete record, while 200 does not. Empty names and a null
  // e-mail still count as loaded, but a message alone does not.
  test.each([
    ['the profile record', PROFILE, true],
    ['the empty record before the reply', {}, false],
    ['a profile whose e-mail is null', { ...PROFILE, email: null }, true],
    ['a profile of empty names', { clientID: '1001', firstName: '', lastName: '' }, true],
    ['a reply with a message and no profile', { message: 'Try again later.' }, false],
    ['an error reply', { code: 404, message: 'We could not find your account.' }, false],
    ['a refusal with fields', { ...PROFILE, code: 500 }, false],
    ['a reply with code 200', { ...PROFILE, code: 200 }, true],
    ['nothing', null, false],
    ['a list', [PROFILE], false],
  ])('%s: %s', (_, record, loaded) => {
    expect(isLoadedProfile(record)).toBe(loaded);
  });
});

describe('the saved record', () => {
  // One minute before local midnight is the edge case: converted to UTC, this time would already
  // be 13 April west of Greenwich.
  const form = {
    texts: profileFill(PROFILE).texts,
    birthday: new Date(1991, 3, 12, 23, 59),
    gender: null,
    country: 'US',
    state: 'WA',
  };

  test('has the twelve fields in order, the local day and an empty gender when none', () => {
    // The single space must come back unchanged, so the apartment is not trimmed on saving.
    const record = buildProfileRecord({ ...form, texts: { ...form.texts, apartment: ' ' } });
    expect(record).toEqual({
      AddressLine1: '1411 E Olive Way',
      AddressLine2: ' ',
      BirthDate: '1991-04-12',
      City: 'Seattle',
      Country: 'US',
      Email: 'jordan@wolvane.example',
      FirstName: 'Jordan',
      Gender: '',
      LastName: 'Avery',
      MobilePhone: '2065550199',
      State: 'WA',
      Zip: '98122',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra one.
    expect(Object.keys(record)).toHaveLength(12);
    expect(buildProfileRecord({ ...form, birthday: null }).BirthDate).toBe('');
  });
});
