/*
 * Tests the settings tab through its rendered controls and the store, with the API and the photo
 * picker mocked while the friend actions between them run for real. A host component keeps the
 * avatar, privacy and blocked state that the tab expects from its parent. Before a test it is
 * rendered afresh with an old photo, privacy off and one blocked member. A test queues its replies
 * first and then presses, since the mocks have no answer of their own.
 */
import { useState } from 'react';

import FriendSettings from './FriendSettings';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { API } from '../../api';
import { uploadedPhoto } from '../../api/actions/friends';
import type { Friend } from '../../api/types';
import { selectCamera, selectGallery } from '../../platform/photo';
import { getState, setAction } from '../../store';

// The factory replaces the whole module, so an action that calls a further API method needs it
// added here.
jest.mock('../../api', () => ({
  API: {
    setFriendSettings: jest.fn(),
    deleteFriendBlock: jest.fn(),
    deleteUserAvatar: jest.fn(),
    updateUser: jest.fn(),
  },
}));
jest.mock('../../platform/photo', () => ({ selectCamera: jest.fn(), selectGallery: jest.fn() }));

/**
 * The same object as API; jest.mocked changes its type alone, so the mock methods can be used on
 * it.
 */
const api = jest.mocked(API);
const ROBIN: Friend = { clientID: '1001', personID: '50026', firstName: 'Robin', lastName: 'Park' };
const OLD_PHOTO = 'https://media.example/old.jpg';
/**
 * An Error turns into a rejected promise and other replies pass through, so one table column
 * covers both a refusal in the reply and a call that fails.
 */
const settle = (reply: unknown) => (reply instanceof Error ? Promise.reject(reply) : reply);

/** The tab with the screen's own state around it. */
function Host() {
  const [avatar, setAvatar] = useState<string | null>(OLD_PHOTO);
  const [privacy, setPrivacy] = useState(false);
  const [blocked, setBlocked] = useState<Friend[]>([ROBIN]);
  return (
    <FriendSettings
      avatar={avatar}
      setAvatar={setAvatar}
      privacy={privacy}
      setPrivacy={setPrivacy}
      blocked={blocked}
      onUpdateBlocked={(member, action) =>
        setBlocked((list) =>
          action === 'add' ? [...list, member] : list.filter((m) => m.personID !== member.personID),
        )
      }
    />
  );
}

/**
 * Reads the state announced to assistive technology; the strict comparison also gives false when
 * no state is set.
 */
const privacyOn = () => screen.getByRole('switch').props.accessibilityState?.checked === true;

// The switch animates on timers; none of these tests looks at its motion.
beforeEach(async () => {
  // Faked before the render, so timers started by the first render are under control too.
  jest.useFakeTimers();
  // Forgets the recorded calls, on which the call counts and the "not called" checks below depend.
  jest.clearAllMocks();
  // The store gets the same photo as Host, so a test can tell from either one that the old picture
  // was kept.
  setAction('user', { clientId: '1001', personId: '50001', avatar: OLD_PHOTO });
  renderWithApp(<Host />);
  // The avatar's picture lands in the image cache.
  await act(async () => {});
});
afterEach(() => jest.useRealTimers());

// Privacy starts off, so one press asks for true. An accepted change stays on; a refusal with code
// 400 and a failed call both end at off, and the failure also puts up its own text.
test.each([
  ['accepted', { code: 200 }, true, ''],
  ['refused', { code: 400, message: 'No.' }, false, ''],
  ['failed', new Error('offline'), false, 'Privacy update failed.'],
])('a privacy change %s', async (_, reply, on, toast) => {
  api.setFriendSettings.mockImplementationOnce(async () => settle(reply) as never);
  await act(async () => fireEvent.press(screen.getByRole('switch')));
  expect(api.setFriendSettings).toHaveBeenCalledWith({ Private: true });
  expect(privacyOn()).toBe(on);
  expect(getState().toast.text).toBe(toast);
});

test.each([
  ['refused', { code: 400 }, ''],
  ['failed', new Error('offline'), 'Unable to remove user.'],
])('an unblock %s brings the member and the section back', async (_, reply, toast) => {
  // Filled by the promise below with its resolver, so the test decides when the call is answered.
  let answer: (value: unknown) => void = () => {};
  api.deleteFriendBlock.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)) as never,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unblock' })));
  // The call is still open here, which shows that the section goes before the server has answered.
  expect(screen.queryByText('Blocked')).toBeNull();
  // Resolving with a rejected promise rejects the waiting call, so the failed row of the table
  // needs no separate reject function.
  await act(async () => answer(settle(reply)));
  expect(screen.getByText('Blocked')).toBeTruthy();
  expect(screen.getByLabelText('Robin Park')).toBeTruthy();
  expect(getState().toast.text).toBe(toast);
});

describe('the photo', () => {
  // Opens the sheet and picks a row. The second press is awaited inside act, so the promises of
  // the action settle before the test looks at the result.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'edit photo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  };

  // A reply that carries an Avatar field replaces the stored picture; one without the field leaves
  // the old photo in place.
  test.each([
    ['a removal with a new address', { code: 200, Avatar: '' }, ''],
    ['a removal without one', {}, OLD_PHOTO],
  ])('%s', async (_, reply, avatar) => {
    api.deleteUserAvatar.mockResolvedValueOnce(reply as never);
    await choose('Remove Current Photo');
    expect(getState().user.avatar).toBe(avatar);
    expect(getState().loading).toBe(false);
  });

  test('a new photo is uploaded under the loader and shows everywhere', async () => {
    jest
      .mocked(selectGallery)
      .mockResolvedValueOnce({ uri: 'file:///p.png', type: 'image/png' } as never);
    // Collects the loader's state from inside the upload, since after the action it is off again.
    const seen: boolean[] = [];
    api.updateUser.mockImplementationOnce(async () => {
      await null; // the loader shows once the upload has left
      seen.push(getState().loading);
      return { code: 200, Avatar: 'https://media.example/new.jpg' } as never;
    });
    await choose('Choose From Library');
    expect(selectGallery).toHaveBeenCalledWith({ multiple: false });
    expect(api.updateUser).toHaveBeenCalledWith({
      Avatar: expect.objectContaining({ uri: 'file:///p.png', type: 'image/png' }),
    });
    // One entry means that one upload was made, and true that the loader was up during it.
    expect(seen).toEqual([true]);
    expect(getState().loading).toBe(false);
    expect(getState().user.avatar).toBe('https://media.example/new.jpg');
  });

  test('a cancelled camera sends nothing and shows no loader; a failed upload says so', async () => {
    // Null is the picker's answer when the member cancels.
    jest.mocked(selectCamera).mockResolvedValueOnce(null);
    await choose('Take Photo');
    expect(api.updateUser).not.toHaveBeenCalled();
    expect(getState().loading).toBe(false);

    // The second half runs in the same render, and the photo button toggles the sheet, so it
    // depends on the cancelled action having closed it.
    jest
      .mocked(selectCamera)
      .mockResolvedValueOnce({ uri: 'file:///c.jpg', type: 'image/jpeg' } as never);
    api.updateUser.mockRejectedValueOnce(new Error('offline'));
    await choose('Take Photo');
    expect(getState().toast.text).toBe('Update picture failed.');
    expect(getState().user.avatar).toBe(OLD_PHOTO);
  });
});

test('while a photo action is on its way the sheet stays open and offers no other', async () => {
  // Holds the picker open until the test calls pick.
  let pick: (image: unknown) => void = () => {};
  jest
    .mocked(selectGallery)
    .mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)) as never);
  fireEvent.press(screen.getByRole('button', { name: 'edit photo' }));
  // The press answers with the photo action, which waits for the picker: it is not awaited.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose From Library' }));
  });
  // The row pressed first is in the list too, so starting the same action twice is covered.
  for (const label of ['Take Photo', 'Remove Current Photo', 'Choose From Library']) {
    const row = screen.getByRole('button', { name: label });
    expect(row).toBeDisabled();
    // Pressed in spite of being disabled, so the counts below prove that no second action starts.
    await act(async () => {
      fireEvent.press(row);
    });
  }
  expect(selectGallery).toHaveBeenCalledTimes(1);
  expect(selectCamera).not.toHaveBeenCalled();
  expect(api.deleteUserAvatar).not.toHaveBeenCalled();
  // Ending the pick, even without an image, lets the sheet close.
  await act(async () => pick(null));
  expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
});

test('the uploaded photo is named by the time of the upload', () => {
  // The time is passed in as the second argument, which makes the expected name exact.
  const now = new Date('2027-01-01T12:00:00.000Z');
  expect(uploadedPhoto({ uri: 'file:///p.png', type: 'image/png' }, now)).toEqual({
    filename: 'profilePhoto_2027-01-01T12:00:00.000Z',
    name: 'profilePhoto_2027-01-01T12:00:00.000Z',
    type: 'image/png',
    uri: 'file:///p.png',
  });
});
