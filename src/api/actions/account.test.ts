/*
 * Checks the account actions against a mocked `API` and the real store. Saves are pressed twice to
 * show that one request goes out; the list loads run through a shared table, once with a good
 * reply and then with each kind of failure. The store outlives each test, so the parts these
 * actions write are reset before the next one.
 */
import {
  loadCountries,
  loadGenderOptions,
  loadProfiles,
  loadReferralSources,
  loadStates,
  loadStudios,
  saveProfile,
  updateCard,
  type ListLoad,
} from './account';
import { API } from '..';
import { cleanAction, getState } from '../../store';

jest.mock('..', () => ({
  API: {
    getCountries: jest.fn(),
    getGenderOptions: jest.fn(),
    getReferralSources: jest.fn(),
    getStates: jest.fn(),
    getStudios: jest.fn(),
    getUserProfiles: jest.fn(),
    updateBilling: jest.fn(),
    updateUser: jest.fn(),
  },
}));
jest.mock('../../utils/errors', () => ({ logError: jest.fn(), logUserContext: jest.fn() }));

type Method = keyof typeof API;

// `clearAllMocks` forgets recorded calls but keeps the replies set earlier, so each test sets the
// reply it needs.
beforeEach(() => {
  jest.clearAllMocks();
  cleanAction('busy');
  cleanAction('loading');
  cleanAction('toast');
});

const PROFILE_RECORD = {
  AddressLine1: '',
  AddressLine2: '',
  BirthDate: '',
  City: 'Seattle',
  Country: 'US',
  Email: 'jordan@wolvane.example',
  FirstName: 'Jordan',
  Gender: '',
  LastName: 'Avery',
  MobilePhone: '',
  State: '',
  Zip: '',
};

describe('a second press while the first one’s request is on its way sends nothing', () => {
  test.each<[string, Method, () => Promise<unknown>]>([
    ['the profile "Update"', 'updateUser', () => saveProfile(PROFILE_RECORD)],
    [
      'the billing "Update"',
      'updateBilling',
      () => updateCard({ cardNumber: '4111 1111 1111 1111', ExpMonth: '', ExpYear: '' }),
    ],
  ])('%s', async (_, method, press) => {
    let answer: (reply: object) => void = () => {};
    // The request stays open until `answer` is called, which keeps the first press under way
    // during the second.
    const call = jest
      .mocked(API[method] as () => Promise<object>)
      .mockReturnValue(new Promise((done) => (answer = done)));
    const first = press();
    // This returns only because the second press is dropped: a second request would get the same
    // open promise and wait until the test times out.
    await press();
    expect(call).toHaveBeenCalledTimes(1);
    // A refusal ends the request as well, and the busy mark must go then too, or the button would
    // stay blocked.
    answer({ code: 500 });
    await first;
    expect(getState().busy).toEqual({});
  });
});

describe('the picker lists', () => {
  const STATE = { Label: 'Washington', Value: 'WA' };
  const STUDIO = { ClientID: '1001', LocationID: '2', Nickname: 'Ballard' };
  // Profiles spell their ids `clientID` and `personID`, unlike the studio's `ClientID`; the rows
  // are expected back unchanged.
  const PROFILE = { clientID: '1002', personID: '60010', locationName: 'River North' };
  // Each list: its load, its method, a good reply and its rows, the sentence of its failure.
  const LISTS: [string, () => Promise<ListLoad<unknown>>, Method, unknown, unknown[], string][] = [
    [
      'countries',
      () => loadCountries(),
      'getCountries',
      { Countries: [STATE] },
      [STATE],
      'Unable to fetch country list.',
    ],
    [
      'states',
      () => loadStates('US'),
      'getStates',
      { States: [STATE] },
      [STATE],
      'Unable to fetch states list.',
    ],
    [
      'studios',
      () => loadStudios(),
      'getStudios',
      [STUDIO],
      [STUDIO],
      'Unable to fetch the studio list.',
    ],
    [
      'genders',
      () => loadGenderOptions('1001'),
      'getGenderOptions',
      ['Female'],
      ['Female'],
      'Unable to fetch gender options.',
    ],
    [
      'referral sources',
      () => loadReferralSources('1001'),
      'getReferralSources',
      ['A friend'],
      ['A friend'],
      'Unable to fetch referral sources.',
    ],
    [
      'profiles',
      () => loadProfiles(),
      'getUserProfiles',
      [PROFILE],
      [PROFILE],
      'Unable to get profiles.',
    ],
  ];

  // An `Error` as the reply stands for a call that fails; anything else is what the backend
  // answered.
  const answers = (method: Method, reply: unknown) => {
    const call = jest.mocked(API[method] as () => Promise<unknown>);
    if (reply instanceof Error) call.mockRejectedValue(reply);
    else call.mockResolvedValue(reply);
  };

  test.each(LISTS)('%s: a good reply gives its rows', async (_, load, method, reply, rows) => {
    answers(method, reply);
    await expect(load()).resolves.toEqual({ list: rows });
    // The toast was reset before the test, so empty text shows that a good load tells the member
    // nothing.
    expect(getState().toast.text).toBe('');
  });

  // Each list meets the same four failures. For countries, code 503 with "Try later." shows that
  // text, while code 500 alone shows "Unable to fetch country list."; the blank message in the
  // third case also falls back to the list's sentence.
  describe.each(LISTS)('%s', (_, load, method, __, ___, sentence) => {
    test.each([
      ['a refusal shows its message', { code: 503, message: 'Try later.' }, 'Try later.'],
      ['a refusal without a message', { code: 500 }, sentence],
      ['a reply without its list', { message: '' }, sentence],
      ['a failed call', new Error('down'), sentence],
    ])('%s', async (____, reply, text) => {
      answers(method, reply);
      await expect(load()).resolves.toEqual({ failure: text });
      // The member sees the same text that the load returns for the list's placeholder.
      expect(getState().toast).toEqual({ text, type: 'danger' });
      // Matters for the studios, which load under the full-screen loader: a failure must take it
      // down again.
      expect(getState().loading).toBe(false);
    });
  });
});
