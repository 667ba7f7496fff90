/*
 * Drives the sign-up screen through the app's real store with the backend calls spied on, from the
 * first studio choice to the navigation that follows. Each test opens the screen, works it by
 * role, label and placeholder as a member would, then looks at the request body, the store, the
 * alert or the route. The shared setup gives each call a good answer, and a test that needs
 * another one replaces it before the step that uses it.
 */
import { Alert } from 'react-native';

import Signup from './Signup';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../test/render';
import { API } from '../api';
import brandConfig from '../config/brand';
import type { DateTimePickerProps } from '../platform/dateTimePicker';
import { cleanAction, getState, setAction } from '../store';

let picker: DateTimePickerProps | undefined;
jest.mock('../platform/dateTimePicker', () => ({
  __esModule: true,
  default: (props: DateTimePickerProps) => {
    picker = props;
    return null;
  },
}));
jest.mock('../utils/errors', () => ({ logError: jest.fn(), logUserContext: jest.fn() }));

const STUDIO = { ClientID: '1001', LocationID: '2', Nickname: 'Ballard', MarketName: 'Seattle' };
const DATA = { clientID: '1001', personID: '70003', locationID: '2', siteID: '77', email: 'a@b.c' };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let createUser: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first because it would undo the spies set below. It also puts back a brand
  // setting that an earlier test replaced.
  jest.restoreAllMocks();
  // The navigation object is shared by the tests, so its recorded calls are dropped here, or a
  // `not.toHaveBeenCalled` could fail on an earlier test's press.
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  ['user', 'toast', 'loading', 'appLink'].forEach((key) => cleanAction(key as never));
  // Opened from the landing screen.
  setAction('screens', { previousScreen: 'Auth' });
  jest.spyOn(API, 'getStudios').mockResolvedValue([STUDIO]);
  jest
    .spyOn(API, 'getCountries')
    .mockResolvedValue({ Countries: [{ Label: 'United States', Value: 'US' }] });
  jest
    .spyOn(API, 'getStates')
    .mockResolvedValue({ States: [{ Label: 'Washington', Value: 'WA' }] });
  jest.spyOn(API, 'getGenderOptions').mockResolvedValue(['Female', 'Male']);
  jest.spyOn(API, 'getReferralSources').mockResolvedValue(['A friend']);
  createUser = jest.spyOn(API, 'createUser').mockResolvedValue({ code: 200, data: DATA });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function open() {
  renderWithApp(<Signup navigation={navigation as any} route={{} as any} />);
  // The empty async `act` lets the already resolved list calls settle and re-render before the
  // first query.
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = async (text: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name: text }));
  await act(async () => {});
};

/** Types into a field and leaves it. */
function enter(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  // The text alone does not run the field's check, the blur does. The field is looked up again so
  // that the blur reaches the handler of the render that holds the new text.
  fireEvent.changeText(field, text);
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

async function chooseStudio() {
  press('Select a Home Studio');
  await choose('Ballard');
}

async function fillForm() {
  // Once a studio is chosen its button reads "Ballard", so this query finds nothing and the step
  // is skipped for tests that chose one themselves.
  if (screen.queryByRole('button', { name: 'Select a Home Studio' })) await chooseStudio();
  enter('First Name', 'Ann');
  enter('Last Name', 'Lee');
  enter('Email Address', 'ann@example.com');
  enter('City', 'Seattle');
  enter('Mobile Phone', '2065550123');
  enter('Zip / Postal Code', '98101');
  press('Date of Birth');
  // Months count from zero in a JavaScript date, so 4 is May and the request carries "1990-05-17".
  act(() =>
    picker!.onChange!(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(1990, 4, 17),
    ),
  );
  press('Gender');
  await choose('Female');
  press('How did you hear about us?');
  await choose('A friend');
}

const submitButton = () => screen.getByRole('button', { name: 'Complete Signup' });

test('before a studio is chosen only the close glyph, the title and the studio button show', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Sign Up' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select a Home Studio' })).toBeTruthy();
  expect(screen.queryByPlaceholderText('First Name')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Complete Signup' })).toBeNull();
  press('Close');
  expect(navigation.goBack).toHaveBeenCalled();
});

// With "Splash" as the previous screen the close glyph navigates by name and does not go back. The
// stored ids decide the route: none gives "Auth", a client and person id give "Home".
test.each([
  ['signed out', {}, 'Auth'],
  ['signed in', { clientId: '1001', personId: '50001' }, 'Home'],
])(
  'opened by a link at a cold start, %s, the close glyph goes to the landing route',
  async (_, user, route) => {
    setAction('screens', { previousScreen: 'Splash' });
    setAction('user', user);
    await open();
    press('Close');
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.goBack).not.toHaveBeenCalled();
  },
);

test('the form is enabled once every field passed and the pickers are chosen', async () => {
  await open();
  await chooseStudio();
  // The gender and referral lists belong to a client, so they are asked for with the chosen
  // studio's `ClientID`.
  expect(API.getGenderOptions).toHaveBeenCalledWith({ ClientID: '1001' });
  expect(API.getReferralSources).toHaveBeenCalledWith({ ClientID: '1001' });
  expect(submitButton()).toBeDisabled();
  await fillForm();
  expect(submitButton()).toBeEnabled();
  // The phone is held as formatted.
  expect(screen.getByPlaceholderText('Mobile Phone').props.value).toBe('(206) 555-0123');

  enter('Street Address', '');
  expect(submitButton()).toBeDisabled();
});

// The first row shows the backend's own message, the second the fallback text used when the reply
// holds neither a list nor a message. The text must appear twice: in the toast as soon as the
// studio is chosen, and later in the opened sheet, which has no rows to offer.
test.each([
  [
    'a refusal with its message',
    { code: 500, message: 'Sources are offline.' },
    'Sources are offline.',
  ],
  ['a reply that is no list', {}, 'Unable to fetch referral sources.'],
])('%s for the referral sources is shown, and in the empty sheet', async (_, reply, text) => {
  jest.spyOn(API, 'getReferralSources').mockResolvedValue(reply as never);
  await open();
  await chooseStudio();
  expect(getState().toast.text).toBe(text);
  press('How did you hear about us?');
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

test('fields the brand hides are not drawn and are sent empty', async () => {
  jest.replaceProperty(brandConfig, 'UI_SIGNUP_HIDE_FIELDS', ['dob', 'gender', 'address', 'state']);
  await open();
  await chooseStudio();
  expect(screen.queryByRole('button', { name: 'Date of Birth' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Gender' })).toBeNull();
  expect(screen.queryByPlaceholderText('Street Address')).toBeNull();
  expect(screen.queryByRole('button', { name: 'State' })).toBeNull();
  enter('First Name', 'Ann');
  enter('Last Name', 'Lee');
  enter('Email Address', 'ann@example.com');
  enter('City', 'Seattle');
  enter('Mobile Phone', '2065550123');
  enter('Zip / Postal Code', '98101');
  press('How did you hear about us?');
  await choose('A friend');
  await act(async () => fireEvent.press(submitButton()));
  // Hidden fields must be present as empty strings, since `toMatchObject` would fail on a missing
  // key. City is not in the hidden list, so its typed value still goes out.
  expect(createUser.mock.calls[0][0]).toMatchObject({
    AddressLine1: '',
    BirthDate: '',
    Gender: '',
    State: '',
    City: 'Seattle',
  });
});

test('a sign-up signs the member in with the market and the form’s country, then opens Home', async () => {
  await open();
  await fillForm();
  await act(async () => fireEvent.press(submitButton()));
  const body = createUser.mock.calls[0][0];
  // "1001-2" is the studio's `ClientID` and `LocationID` joined by a hyphen. The consent box was
  // never pressed, and its false goes out as the string "false". The country is "US" although no
  // step here opens its picker.
  expect(body).toMatchObject({
    BirthDate: '1990-05-17',
    Country: 'US',
    HomeStudio: '1001-2',
    MobilePhone: '(206) 555-0123',
    OptInText: 'false',
    Gender: 'Female',
    ReferredBy: 'A friend',
  });
  // The ids come from the reply, where `siteID` "77" is stored as `marketId`. `Country` is not in
  // the reply and is taken from the form.
  expect(getState().user).toMatchObject({
    clientId: '1001',
    personId: '70003',
    locationId: '2',
    marketId: '77',
    Country: 'US',
  });
  expect(getState().loading).toBe(false);
  // The screen's `navigate` passes both arguments on, so a route without params is recorded with
  // an explicit undefined.
  expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
});

test('while the sign-up is on its way the button is disabled and a second press sends nothing', async () => {
  let answer: (reply: object) => void = () => {};
  // The promise stays open until the test calls `answer`, which holds the screen in its busy
  // state. The executor runs at once, so `answer` is already the real resolver when the button is
  // pressed.
  createUser.mockReturnValue(new Promise((done) => (answer = done)));
  await open();
  await fillForm();
  await act(async () => fireEvent.press(submitButton()));
  expect(submitButton()).toBeDisabled();
  await act(async () => fireEvent.press(submitButton()));
  expect(createUser).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 200, data: DATA }));
  expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
});

test('a link waiting for the sign-in is followed instead of Home', async () => {
  setAction('appLink', { url: 'wolvanestudio://Purchases' });
  await open();
  await fillForm();
  await act(async () => fireEvent.press(submitButton()));
  expect(navigation.navigate).toHaveBeenCalledWith('Purchases', undefined);
});

test('an entry that turned invalid while focused stops the press', async () => {
  await open();
  await fillForm();
  // No blur follows the change, so the field's check has not run and the button is still enabled.
  // The bad address has to be caught by the press itself, before a request is made.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@');
  await act(async () => fireEvent.press(submitButton()));
  expect(getState().toast).toMatchObject({ text: 'Check entries for accuracy.', type: 'danger' });
  expect(createUser).not.toHaveBeenCalled();
});

// The first reply carries complete member data and the second has its code as a string. Both must
// count as refusals, so the user's `clientId` stays null and the typed name is still in the form.
test.each([
  [
    '598 with data',
    { code: 598, data: DATA, message: 'An account with this email already exists.' },
  ],
  ['504', { code: '504', message: 'An account with this email already exists.' }],
])('a refusal (%s) shows "Oops!" with the message and keeps the form', async (_, reply) => {
  createUser.mockResolvedValue(reply);
  await open();
  await fillForm();
  await act(async () => fireEvent.press(submitButton()));
  expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'An account with this email already exists.');
  expect(getState().user.clientId).toBeNull();
  expect(getState().loading).toBe(false);
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ann');
});

test('a failed call shows "Oops!" with "Something went wrong."', async () => {
  createUser.mockRejectedValue(new Error('Network request failed'));
  await open();
  await fillForm();
  await act(async () => fireEvent.press(submitButton()));
  // The alert gives the general text, not the error's own "Network request failed".
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'Something went wrong.'));
  expect(getState().loading).toBe(false);
});
