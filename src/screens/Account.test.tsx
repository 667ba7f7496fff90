/*
 * Renders the account screen with its API calls replaced by spies and follows a profile from
 * loading through editing to saving. Results are read from three places: the fields on screen, the
 * record passed to updateUser, and the shared store with its user, toast and loading entries. Each
 * test starts from the successful replies set in beforeEach and overrides what it needs before
 * calling open(), or afterwards when only a later call should differ.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import Account from './Account';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { API } from '../api';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction } from '../store';

// Just these two hooks are replaced, so the screen can render outside a navigator while the rest
// of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
jest.mock('../utils/errors', () => ({ logError: jest.fn(), logUserContext: jest.fn() }));

const { logError } = jest.requireMock('../utils/errors') as { logError: jest.Mock };

/**
 * The apartment is the text "null", not a null value, and the phone is ten bare digits; the form
 * has to convert both. There is no country here, so it has to come from elsewhere.
 */
const PROFILE = {
  clientID: '1001',
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@wolvane.example',
  dob: '1991-04-12',
  Gender: 'Female',
  AddressLine1: '1411 E Olive Way',
  AddressLine2: 'null',
  City: 'Seattle',
  State: 'WA',
  Zip: '98122',
  MobilePhone: '2065550199',
  altPersonID: 'A-50001',
};
const MEMBER = { clientId: '1001', personId: '50001', firstName: 'Jordan', lastName: 'Avery' };

let updateUser: jest.SpyInstance;

beforeEach(() => {
  // Runs first, so spies and replaced brand settings of the previous test are undone before new
  // ones are made.
  jest.restoreAllMocks();
  logError.mockClear();
  (useNavigation as jest.Mock).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  (useRoute as jest.Mock).mockReturnValue({ key: 'Account', name: 'Account' });
  // The store is shared by the tests in this file. Its entries are cleaned before the member is
  // set, so a country or city from an earlier test cannot affect this one.
  ['user', 'toast', 'loading', 'activeButton'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  jest.spyOn(API, 'getUserProfile').mockResolvedValue(PROFILE);
  jest.spyOn(API, 'getCountries').mockResolvedValue({
    Countries: [
      { Label: 'United States', Value: 'US' },
      { Label: 'Australia', Value: 'AU' },
    ],
  });
  jest
    .spyOn(API, 'getStates')
    .mockResolvedValue({ States: [{ Label: 'Washington', Value: 'WA' }] });
  jest.spyOn(API, 'getGenderOptions').mockResolvedValue(['Female', 'Male']);
  updateUser = jest.spyOn(API, 'updateUser').mockResolvedValue({ code: 200 });
});

async function open() {
  renderWithApp(<Account />);
  // The empty async act lets the mocked replies settle, so the form or the failure text is on
  // screen when open() returns.
  await act(async () => {});
}

/**
 * Looked up anew on each call, so an assertion after an edit sees the current render and not an
 * old element.
 */
const field = (label: string) => screen.getByLabelText(label);
const update = () => screen.getByRole('button', { name: 'Update' });

test('fills the form from the profile: the apartment "null" empty, the phone formatted', async () => {
  await open();
  expect(API.getUserProfile).toHaveBeenCalledTimes(1);
  expect(field('First Name').props.value).toBe('Jordan');
  expect(field('Apartment / #').props.value).toBe('');
  expect(field('Cell Phone').props.value).toBe('(206) 555-0199');
  // The profile holds the code "WA"; the label comes from the mocked list of states.
  expect(screen.getByRole('button', { name: 'State: Washington' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Date of Birth: April 12, 1991' })).toBeTruthy();
  expect(getState().loading).toBe(false);
  expect(API.getGenderOptions).toHaveBeenCalledWith({ ClientID: '1001' });
});

test('a member in Australia sees "Postcode" and "Mobile Phone" and day-first dates', async () => {
  // Set before open(), so the first render already knows the country. MEMBER has none, and the
  // save test below shows that "US" is then used.
  setAction('user', { Country: 'AU' });
  await open();
  expect(screen.getByLabelText('Postcode')).toBeTruthy();
  expect(screen.getByLabelText('Mobile Phone')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Date of Birth: 12 April 1991' })).toBeTruthy();
});

test('saves the twelve fields and merges them into the member', async () => {
  await open();
  fireEvent.changeText(field('City'), 'Tacoma');
  await act(async () => fireEvent.press(update()));
  const record = updateUser.mock.calls[0][0];
  // Comparing the key array fixes the names, their order and the absence of further fields.
  expect(Object.keys(record)).toEqual([
    'AddressLine1',
    'AddressLine2',
    'BirthDate',
    'City',
    'Country',
    'Email',
    'FirstName',
    'Gender',
    'LastName',
    'MobilePhone',
    'State',
    'Zip',
  ]);
  // The record carries what the form shows: the "null" apartment as an empty string and the phone
  // in its formatted form.
  expect(record).toMatchObject({
    AddressLine2: '',
    BirthDate: '1991-04-12',
    City: 'Tacoma',
    Country: 'US',
    MobilePhone: '(206) 555-0199',
  });
  // The saved FirstName sits beside the member's own firstName, which the merge must leave in
  // place.
  expect(getState().user).toMatchObject({ ...record, firstName: 'Jordan' });
  expect(getState().toast).toMatchObject({ text: 'Profile updated.', type: 'success' });
});

// A code may arrive as a number or as a string; 500 and "400" both count as refusals.
test.each([
  ['its message', { code: 500, message: 'The e-mail is required.' }, 'The e-mail is required.'],
  ['the fixed text without one', { code: '400' }, 'Profile update failed.'],
])('a refused save shows %s and merges nothing', async (_, reply, text) => {
  updateUser.mockResolvedValue(reply);
  await open();
  await act(async () => fireEvent.press(update()));
  expect(getState().toast).toMatchObject({ text, type: 'danger' });
  // MEMBER has no City, so a value here would mean the refused record had been merged.
  expect(getState().user.City).toBeUndefined();
  expect(update()).toBeEnabled();
});

test('a thrown save is reported with "Profile update failed."', async () => {
  // A rejected promise, unlike a refusal, is logged, and the toast shows the fixed text rather
  // than "down".
  updateUser.mockRejectedValue(new Error('down'));
  await open();
  await act(async () => fireEvent.press(update()));
  expect(logError).toHaveBeenCalled();
  expect(getState().toast).toMatchObject({ text: 'Profile update failed.' });
});

// A failed first load must leave no form to save, since its empty fields could overwrite the real
// profile. An empty object without a code counts as a failure too.
describe('a profile that could not be loaded', () => {
  test.each([
    [
      'a refusal',
      () => Promise.resolve({ code: 404, message: 'We could not find your account.' }),
      'We could not find your account.',
    ],
    [
      'an HTTP 500 with a JSON body',
      () => Promise.resolve({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ code: '503' }),
      'Unable to get your profile.',
    ],
    ['a reply with no profile in it', () => Promise.resolve({}), 'Unable to get your profile.'],
    ['a thrown call', () => Promise.reject(new Error('down')), 'Unable to get your profile.'],
  ])('%s shows why, in place of an empty form', async (_, reply, text) => {
    jest.spyOn(API, 'getUserProfile').mockImplementation(reply as never);
    await open();
    expect(getState().toast).toMatchObject({ text, type: 'danger' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(getState().loading).toBe(false);
  });

  test('a pull that loads it shows the form', async () => {
    // The failure serves one call; the pull then falls back to the profile that beforeEach set on
    // the same spy.
    jest
      .spyOn(API, 'getUserProfile')
      .mockResolvedValueOnce({ code: 500, message: 'Internal error' });
    await open();
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(field('First Name').props.value).toBe('Jordan');
    expect(screen.queryByText('Internal error')).toBeNull();
  });

  test('a pull that fails keeps the profile loaded before', async () => {
    await open();
    // Set after open(), so the first load succeeds and the pull is the call that fails.
    jest.spyOn(API, 'getUserProfile').mockRejectedValueOnce(new Error('down'));
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(getState().toast.text).toBe('Unable to get your profile.');
    expect(field('First Name').props.value).toBe('Jordan');
    expect(update()).toBeEnabled();
  });
});

describe('a save goes out unless a field shows its error', () => {
  const chooseAustralia = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Country: United States' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Australia' }));
  };

  // Each row gives the profile changes, the member's country, an edit to make and the fields
  // expected in the record. In the first row the five-digit zip does not fit Australia's
  // four-digit postcodes, yet it is sent, because the field was not edited and shows no error.
  test.each<[string, Record<string, unknown>, string | undefined, () => void, object]>([
    [
      'a US profile changed to Australia, its zip unchanged',
      {},
      undefined,
      chooseAustralia,
      { Country: 'AU', Zip: '98122', MobilePhone: '(206) 555-0199' },
    ],
    [
      'a member in a country the postal-code check does not know',
      { Zip: '999077' },
      'HK',
      () => {},
      { Country: 'HK', Zip: '999077' },
    ],
    ['a profile whose e-mail is null', { email: null }, undefined, () => {}, { Email: '' }],
  ])('%s', async (_, change, memberCountry, edit, sent) => {
    jest.spyOn(API, 'getUserProfile').mockResolvedValue({ ...PROFILE, ...change });
    if (memberCountry) setAction('user', { Country: memberCountry });
    await open();
    edit();
    expect(update()).toBeEnabled();
    await act(async () => fireEvent.press(update()));
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser.mock.calls[0][0]).toMatchObject(sent);
    expect(getState().toast).toMatchObject({ text: 'Profile updated.', type: 'success' });
  });
});

test('a field emptied and left shows its error and disables "Update"', async () => {
  await open();
  fireEvent.changeText(field('Last Name'), '');
  // Leaving the field is sent as its own event, since changeText does not blur it. Here the error
  // is showing, so the save is blocked, unlike in the rows above.
  fireEvent(field('Last Name'), 'blur');
  expect(update()).toBeDisabled();
});

test('both panes stay mounted; the tabs only switch which one shows', async () => {
  await open();
  fireEvent.changeText(field('City'), 'Tacoma');
  fireEvent.press(screen.getByRole('tab', { name: 'BILLING' }));
  fireEvent.press(screen.getByRole('tab', { name: 'PROFILE' }));
  // The unsaved city is the proof: a pane mounted again would load the profile a second time and
  // show "Seattle".
  expect(field('City').props.value).toBe('Tacoma');
  expect(API.getUserProfile).toHaveBeenCalledTimes(1);
});

describe('the Customer ID field', () => {
  test('shows the read-only ID only with the brand switch on', async () => {
    await open();
    expect(screen.queryByLabelText('Customer ID')).toBeNull();
    // The first screen is removed so that the next queries search one tree. The switch is flipped
    // after the import, so the screen has to read it while rendering.
    screen.unmount();
    jest.replaceProperty(brandConfig, 'UI_ACCOUNT_CUSTOMER_ID', true);
    await open();
    expect(field('Customer ID').props).toMatchObject({ value: 'A-50001', editable: false });
  });

  test('the Customer ID follows the profile and is never saved', async () => {
    jest.replaceProperty(brandConfig, 'UI_ACCOUNT_CUSTOMER_ID', true);
    jest.spyOn(API, 'getUserProfile').mockResolvedValue({ ...PROFILE, altPersonID: 'C-4051' });
    await open();
    expect(field('Customer ID').props.value).toBe('C-4051');
    await act(async () => fireEvent.press(update()));
    const record = updateUser.mock.calls[0][0];
    // Searching the values catches the ID under whatever key it might be sent; the next check
    // covers its own name.
    expect(Object.values(record)).not.toContain('C-4051');
    expect(record).not.toHaveProperty('altPersonID');
  });
});
