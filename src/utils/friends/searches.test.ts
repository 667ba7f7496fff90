/*
 * Checks that both contact and friend searches send a request only for texts of two or more
 * characters, and that a bad reply or a rejected call ends in the callbacks or the error log
 * instead of reaching the caller. The API and the logger are mocked, but the contact formatter is
 * not, so the contact cases run through its sectioning as well. The API mocks are shared by the
 * tests, and their recorded calls are cleared after each one.
 */
import { API } from '../../api';
import { logError } from '../errors';
import { searchContacts, searchFriends } from './searches';

jest.mock('../../api', () => ({ API: { searchContacts: jest.fn(), searchFriends: jest.fn() } }));
jest.mock('../errors', () => ({ logError: jest.fn() }));

const contactSearch = jest.mocked(API.searchContacts);
const friendSearch = jest.mocked(API.searchFriends);

// Clears recorded calls but keeps the replies set with mockResolvedValue. Without it, the
// not.toHaveBeenCalled checks would see calls of earlier tests.
afterEach(() => {
  jest.clearAllMocks();
});

describe('searchContacts', () => {
  test('hands the sections of the reply to the receiver', async () => {
    contactSearch.mockResolvedValue({ data: [{ lastName: 'Lee' }, { lastName: 'Ng' }] } as never);
    const receive = jest.fn();
    await searchContacts('le', receive);
    expect(contactSearch).toHaveBeenCalledWith({ params: { q: 'le' } });
    expect(receive).toHaveBeenCalledWith([
      { key: 'L', title: 'L', data: [{ lastName: 'Lee' }] },
      { key: 'N', title: 'N', data: [{ lastName: 'Ng' }] },
    ]);
  });

  // The first two rows stop at the length check, before any request. The third does send one, but
  // its reply has no data array, so the formatter is not called.
  test.each([
    ['a one-character text', 'l', { data: [] }],
    ['an empty text', '', { data: [] }],
    ['a reply without data (signed out)', 'lee', {}],
  ])('%s hands over nothing', async (_case, text, reply) => {
    contactSearch.mockResolvedValue(reply as never);
    const receive = jest.fn();
    await searchContacts(text, receive);
    expect(receive).not.toHaveBeenCalled();
    // The length gives the expected count: 'l' and '' mean no request, 'lee' means one.
    expect(contactSearch).toHaveBeenCalledTimes(text.length > 1 ? 1 : 0);
  });

  test('a failed request is reported and does not reject', async () => {
    const failure = new Error('Unexpected token <');
    contactSearch.mockRejectedValue(failure);
    const receive = jest.fn();
    await expect(searchContacts('lee', receive)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure);
    expect(receive).not.toHaveBeenCalled();
  });
});

describe('searchFriends', () => {
  // Both callbacks write to one array, so the order between busy and list is checked too; two
  // separate mocks would not show it.
  const run = async (text: string) => {
    const calls: unknown[] = [];
    await searchFriends(
      text,
      (busy) => calls.push(['busy', busy]),
      (list) => calls.push(['list', list]),
    );
    return calls;
  };

  test.each([
    ['a list', [{ firstName: 'Ann' }], [{ firstName: 'Ann' }]],
    ['a record with a message', { message: 'Please sign in.' }, []],
  ])('brackets the search with busy and hands over %s as the list', async (_c, reply, list) => {
    friendSearch.mockResolvedValue(reply as never);
    expect(await run('an')).toEqual([
      ['busy', true],
      ['list', list],
      ['busy', false],
    ]);
    expect(friendSearch).toHaveBeenCalledWith({ text: 'an' });
  });

  test('a failed call is reported and gives an empty list', async () => {
    const failure = new TypeError('Network request failed');
    friendSearch.mockRejectedValue(failure);
    // The busy flag is lowered after the try statement, so a rejection, once caught, still reaches
    // it.
    expect(await run('ann')).toEqual([
      ['busy', true],
      ['list', []],
      ['busy', false],
    ]);
    expect(logError).toHaveBeenCalledWith(failure);
  });

  test('a text of one character does nothing', async () => {
    // An empty record means that even the busy flag was not raised: the length check comes first.
    expect(await run('a')).toEqual([]);
    expect(friendSearch).not.toHaveBeenCalled();
  });
});
