/*
 * Exercises the friends actions against a mocked API and photo picker, with the real store holding
 * the toast, loader and signed-in user. The tests look at three things: how replies are read into
 * lists, what the caller's callbacks and the toast receive on success, refusal or failure, and
 * what happens when a control is pressed again before its first request has ended. For the last,
 * replies are held back and released by hand, so the order of answers is part of each test.
 */
import { API } from '..';
import {
  acceptFriendRequest,
  blockMember,
  changePhoto,
  friendListsOf,
  loadFriends,
  searchContacts,
  searchFriends,
  sendFriendRequest,
  setFriendPrivacy,
  unblockMember,
} from './friends';
import { selectCamera, selectGallery } from '../../platform/photo';
import { cleanAction, getState, setAction } from '../../store';
import { logError } from '../../utils/errors';

jest.mock('..', () => ({
  API: {
    getFriends: jest.fn(),
    createFriend: jest.fn(),
    acceptFriendRequest: jest.fn(),
    createFriendBlock: jest.fn(),
    deleteFriendBlock: jest.fn(),
    setFriendSettings: jest.fn(),
    deleteUserAvatar: jest.fn(),
    updateUser: jest.fn(),
    searchContacts: jest.fn(),
    searchFriends: jest.fn(),
  },
}));
jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));
jest.mock('../../platform/photo', () => ({ selectCamera: jest.fn(), selectGallery: jest.fn() }));

/**
 * These are typed views of the same mock functions, so the tables below can hold
 * `api.createFriend` and the like when the tests are collected.
 */
const api = jest.mocked(API);
const contactSearch = jest.mocked(API.searchContacts);
const friendSearch = jest.mocked(API.searchFriends);
const TAYLOR = { clientID: '1001', personID: '50022', firstName: 'Taylor', lastName: 'Brooks' };
const JAMIE = { clientID: '1001', personID: '50024', firstName: 'Jamie', lastName: 'Cole' };

/** Replies that arrive only when the test says so, in the order asked. */
function heldReplies(method: jest.Mock) {
  // A promise's executor runs at once, so a resolver is stored the moment the method is called:
  // `answers[0]` belongs to the first request and exists only once that request has been sent.
  const answers: ((reply: unknown) => void)[] = [];
  method.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply set without `Once` outlives
  // its test. A test that reaches an API method should set its own reply.
  jest.clearAllMocks();
  // Cleaning `user` before setting it drops an avatar that a photo test left in the store.
  ['toast', 'loading', 'user'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001' });
});

/**
 * Stands for an optimistic change: `apply` shows it before the answer, `undo` takes it back on a
 * refusal.
 */
const change = () => ({ apply: jest.fn(), undo: jest.fn() });

describe('the lists', () => {
  test('malformed lists and settings are read as empty; a member without ids is left out', () => {
    // Of three entries only the last has both ids and stays. Its object `firstName` is read as an
    // empty text and its non-boolean `hasClasses` as undefined. `Pending: null` and the absent
    // lists become empty, and a `Settings` that is no record gives privacy false.
    expect(
      friendListsOf({
        Friends: [
          null,
          { clientID: '1001' },
          { ...TAYLOR, firstName: { t: 1 }, hasClasses: 'yes' },
        ],
        Pending: null,
        Settings: 'private',
      }),
    ).toEqual({
      friends: [
        expect.objectContaining({ personID: '50022', firstName: '', hasClasses: undefined }),
      ],
      pending: [],
      suggested: [],
      blocked: [],
      avatar: null,
      privacy: false,
    });
  });

  test.each([
    ['a reply with lists and a message', { Friends: [TAYLOR], message: 'Hi.' }, 'Hi.', true],
    ['answered with HTTP 500', { code: 500, message: 'Internal error' }, 'Internal error', false],
    ['refused without a message', { code: 403 }, 'Unable to fetch friend information.', false],
  ])('%s', async (_, reply, toast, listed) => {
    api.getFriends.mockResolvedValueOnce(reply as never);
    const onLists = jest.fn();
    const onFailed = jest.fn();
    await loadFriends({ onLists, onFailed });
    // The toast is not only for failures: a reply that brings lists may carry a message too, and
    // both are delivered.
    expect(getState().toast.text).toBe(toast);
    expect(onLists).toHaveBeenCalledTimes(listed ? 1 : 0);
    expect(onFailed).toHaveBeenCalledTimes(listed ? 0 : 1);
  });
});

describe('changes about another member send once while on their way', () => {
  test.each([
    ['a friend request', sendFriendRequest, api.createFriend],
    ['an accept', acceptFriendRequest, api.acceptFriendRequest],
    ['an unblock', unblockMember, api.deleteFriendBlock],
  ])(
    '%s: a second press shows and sends nothing; another member goes out',
    async (_, send, call) => {
      // The reply stays open, so the first request is still on its way when the same member is
      // pressed again.
      const answers = heldReplies(call);
      const first = change();
      const again = change();
      const send1 = send(TAYLOR, first);
      const send2 = send(TAYLOR, again);
      void send(JAMIE, change());
      // Read without awaiting anything, so the sends must reach the API synchronously. Three
      // presses give two calls: the guard is per member, not per action.
      expect(call.mock.calls.map(([ref]) => ref)).toEqual([
        { ClientID: '1001', PersonID: '50022' },
        { ClientID: '1001', PersonID: '50024' },
      ]);
      expect(again.apply).not.toHaveBeenCalled();
      // The dropped press settles at once, while the first is still unanswered, and its `apply` is
      // never run.
      expect(await send2).toEqual({ ok: false, dropped: 'busy' });
      // A refusal without a message: the change shown is undone and no toast appears.
      answers[0]({ code: 400 });
      await send1;
      expect(first.apply).toHaveBeenCalledTimes(1);
      expect(first.undo).toHaveBeenCalledTimes(1);
      expect(getState().toast.text).toBe('');
    },
  );

  test('a block: one request, the list changes only once accepted', async () => {
    const answers = heldReplies(api.createFriendBlock);
    const onBlocked = jest.fn();
    const blocking = blockMember(TAYLOR, { onBlocked });
    void blockMember(TAYLOR, { onBlocked });
    expect(api.createFriendBlock).toHaveBeenCalledTimes(1);
    // Unlike a friend request, a block shows nothing early, so there is no change to undo;
    // `onBlocked` waits for the accepting reply.
    expect(onBlocked).not.toHaveBeenCalled();
    answers[0]({ code: 200 });
    await blocking;
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });

  test('privacy: every press is sent, and an older refusal never undoes a newer choice', async () => {
    const answers = heldReplies(api.setFriendSettings);
    const on = change();
    const off = change();
    const first = setFriendPrivacy(true, on);
    const second = setFriendPrivacy(false, off);
    expect(api.setFriendSettings.mock.calls).toEqual([[{ Private: true }], [{ Private: false }]]);
    // The answers arrive in reverse: the newer choice (false) is accepted first, then the older
    // one (true) is refused. Undoing the older one now would overwrite the choice already
    // accepted, so neither `undo` may run.
    answers[1]({ code: 200 });
    answers[0]({ code: 400 });
    await Promise.all([first, second]);
    expect(on.undo).not.toHaveBeenCalled();
    expect(off.undo).not.toHaveBeenCalled();
  });
});

describe('the photo', () => {
  test('a second action while the picker is open starts no second picker', async () => {
    // Replaced by the picker's resolver once `selectGallery` is called. Until then it does
    // nothing, so calling it too early would leave `choosing` pending.
    let pick: (image: unknown) => void = () => {};
    jest
      .mocked(selectGallery)
      .mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)) as never);
    api.updateUser.mockResolvedValueOnce({ code: 200, Avatar: '/media/new.png' } as never);
    const onAvatar = jest.fn();
    const choosing = changePhoto('choose', { onAvatar });
    // Choose, take and remove share one guard, which is held from the opening of the picker and
    // not just during the upload. Both calls are awaited before `pick`, so the first action is
    // certainly still running.
    expect(await changePhoto('take', { onAvatar })).toBe('busy');
    expect(await changePhoto('remove', { onAvatar })).toBe('busy');
    pick({ uri: 'file:///p.png', type: 'image/png' });
    expect(await choosing).toBe('done');
    expect(selectGallery).toHaveBeenCalledTimes(1);
    expect(selectCamera).not.toHaveBeenCalled();
    expect(api.deleteUserAvatar).not.toHaveBeenCalled();
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    expect(onAvatar).toHaveBeenCalledWith('/media/new.png');
  });

  test('"Remove" pressed twice deletes once', async () => {
    const answers = heldReplies(api.deleteUserAvatar);
    const onAvatar = jest.fn();
    const removing = changePhoto('remove', { onAvatar });
    expect(await changePhoto('remove', { onAvatar })).toBe('busy');
    // The reply's `Avatar` is what ends up in the store's user, for a removal as for an upload.
    answers[0]({ code: 200, Avatar: '' });
    await removing;
    expect(api.deleteUserAvatar).toHaveBeenCalledTimes(1);
    expect(getState().user.avatar).toBe('');
  });

  test('a refused upload shows its message and keeps the photo', async () => {
    setAction('user', { avatar: '/media/old.png' });
    jest
      .mocked(selectCamera)
      .mockResolvedValueOnce({ uri: 'file:///c.jpg', type: 'image/jpeg' } as never);
    api.updateUser.mockResolvedValueOnce({ code: 415, message: 'Not a picture.' } as never);
    await changePhoto('take', { onAvatar: jest.fn() });
    expect(getState().toast.text).toBe('Not a picture.');
    expect(getState().user.avatar).toBe('/media/old.png');
    // The loader must be off after a refusal too, or it would stay over the screen.
    expect(getState().loading).toBe(false);
  });
});

describe('searchContacts', () => {
  test('hands the sections of the reply to the receiver', async () => {
    contactSearch.mockResolvedValue({ data: [{ lastName: 'Lee' }, { lastName: 'Ng' }] } as never);
    const receive = jest.fn();
    await searchContacts('le', receive);
    expect(contactSearch).toHaveBeenCalledWith({ params: { q: 'le' } });
    // Sections are keyed by the first letter of the last name: "Lee" goes under L and "Ng" under
    // N.
    expect(receive).toHaveBeenCalledWith([
      { key: 'L', title: 'L', data: [{ lastName: 'Lee' }] },
      { key: 'N', title: 'N', data: [{ lastName: 'Ng' }] },
    ]);
  });

  test.each([
    ['a one-character text', 'l', { data: [] }],
    ['an empty text', '', { data: [] }],
    ['a reply without data (signed out)', 'lee', {}],
  ])('%s hands over nothing', async (_case, text, reply) => {
    contactSearch.mockResolvedValue(reply as never);
    const receive = jest.fn();
    await searchContacts(text, receive);
    expect(receive).not.toHaveBeenCalled();
    // The two short texts send no request at all; "lee" sends one, and its reply without `data` is
    // what keeps the receiver from being called.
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
  const run = async (text: string) => {
    // The three callbacks write to one array, so the tests can check their order relative to each
    // other and not only their arguments.
    const calls: unknown[] = [];
    await searchFriends(
      text,
      (busy) => calls.push(['busy', busy]),
      (list) => calls.push(['list', list]),
      (failure) => calls.push(['failure', failure]),
    );
    return calls;
  };

  test.each([
    ['a list', [TAYLOR], [expect.objectContaining(TAYLOR)]],
    ['a record with a message', { message: 'Please sign in.' }, []],
  ])('brackets the search with busy and hands over %s as the list', async (_c, reply, list) => {
    friendSearch.mockResolvedValue(reply as never);
    // An earlier failure is cleared with null before the new list is handed over, and busy goes
    // off last. A record in place of a list counts as no matches, not as a failure.
    expect(await run('an')).toEqual([
      ['busy', true],
      ['failure', null],
      ['list', list],
      ['busy', false],
    ]);
    expect(friendSearch).toHaveBeenCalledWith({ text: 'an' });
  });

  test.each([
    [
      'a failed call is reported',
      () => Promise.reject(new TypeError('Network request failed')),
      'Unable to search members.',
    ],
    [
      'answered with HTTP 500',
      async () => ({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
  ])('%s: an empty list and the failure to show', async (_c, reply, text) => {
    // The table holds functions so that the rejected promise is created only when the search calls
    // it, with a handler ready to take it.
    friendSearch.mockImplementation(reply as never);
    // Here the list is emptied first and the failure follows, so results of an earlier search do
    // not stay beside the error. The toast shows the same text.
    expect(await run('ann')).toEqual([
      ['busy', true],
      ['list', []],
      ['failure', text],
      ['busy', false],
    ]);
    expect(getState().toast.text).toBe(text);
  });

  test('a text of one character does nothing', async () => {
    // Not even busy is reported: the length is checked before the first callback.
    expect(await run('a')).toEqual([]);
    expect(friendSearch).not.toHaveBeenCalled();
  });
});
