// The friends features' requests: the lists, requests, blocking and privacy, the member's photo,
// a friend's classes, the member and contact searches, and the contacts upload.
import { API } from '..';
import {
  isAccepted,
  isRefusal,
  isRunning,
  replyMessage,
  runRequest,
  showToast,
  type RequestOutcome,
} from '../requestFlow';
import type { Class, Friend, Id, UploadContact, UploadFile } from '../types';
import {
  getAllContacts,
  requestContactsPermission,
  type DeviceContact,
} from '../../platform/contacts';
import { selectCamera, selectGallery, type PickedImage } from '../../platform/photo';
import { cleanAction, getState, setAction } from '../../store';
import type { ImageAction } from '../../utils/constants';
import { logError } from '../../utils/errors';
import { formatContacts, type Contact, type ContactSection } from '../../utils/formatters';
import { friendRef, possessive } from '../../utils/friends/friends';

export const LISTS_FAILURE = 'Unable to fetch friend information.';
export const REQUEST_FAILURE = 'Unable to send request.';
export const ACCEPT_FAILURE = 'Unable to accept request.';
export const BLOCK_FAILURE = 'Unable to block user.';
export const UNBLOCK_FAILURE = 'Unable to remove user.';
export const PRIVACY_FAILURE = 'Privacy update failed.';
export const REMOVE_PHOTO_FAILURE = 'Unable to remove your avatar.';
export const UPLOAD_PHOTO_FAILURE = 'Update picture failed.';
export const SEARCH_FAILURE = 'Unable to search members.';
export const CONTACTS_FAILURE = 'Unable to upload contacts.';

export const friendClassesFailure = (firstName: string | null | undefined) =>
  `Unable to fetch ${possessive(firstName)} classes.`;

export const FRIENDS_KEYS = {
  lists: 'friends/lists',
  classes: 'friends/classes',
  search: 'friends/search',
  contactsSearch: 'friends/contactsSearch',
  privacy: 'friends/privacy',
  /** The photo action from the picker to the end of its upload, or the removal. */
  photo: 'friends/photo',
} as const;

type MemberControl = 'request' | 'accept' | 'block' | 'unblock';

/** The key of a control about one other member ("friends/accept/1001-50022"). */
export const memberKey = (control: MemberControl, member: Pick<Friend, 'clientID' | 'personID'>) =>
  `friends/${control}/${member.clientID}-${member.personID}`;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An answer that is no refusal. */
const isAnswer = (reply: unknown) => isRecord(reply) && !isRefusal(reply);

/** The members of a list that name one: the identifiers, and texts where texts are drawn. */
export function friendsOf(value: unknown): Friend[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Fields => isRecord(item) && isId(item.clientID) && isId(item.personID))
    .map((item) => ({
      ...item,
      clientID: item.clientID as Id,
      personID: item.personID as Id,
      firstName: text(item.firstName),
      lastName: text(item.lastName),
      avatar: typeof item.avatar === 'string' ? item.avatar : undefined,
      locationName: typeof item.locationName === 'string' ? item.locationName : undefined,
      hasClasses: typeof item.hasClasses === 'boolean' ? item.hasClasses : undefined,
    }));
}

export interface FriendLists {
  friends: Friend[];
  pending: Friend[];
  suggested: Friend[];
  blocked: Friend[];
  avatar: string | null;
  privacy: boolean;
}

export function friendListsOf(reply: Fields): FriendLists {
  const settings = isRecord(reply.Settings) ? reply.Settings : {};
  return {
    friends: friendsOf(reply.Friends),
    pending: friendsOf(reply.Pending),
    suggested: friendsOf(reply.Suggested),
    blocked: friendsOf(reply.Blocked),
    avatar: typeof settings.Avatar === 'string' ? settings.Avatar : null,
    privacy: settings.Private === true,
  };
}

const withFailure = (reply: unknown, fixed: string) => replyMessage(reply) ?? fixed;

/**
 * The Friends screen's lists. A reply's `message` shows whatever else it holds; a refusal or a
 * failed call shows its message or "Unable to fetch friend information." and keeps the lists.
 * The newest load wins.
 */
export function loadFriends({
  live,
  onLists,
  onFailed,
}: {
  live?: () => boolean;
  onLists: (lists: FriendLists) => void;
  onFailed: () => void;
}) {
  return runRequest({
    key: FRIENDS_KEYS.lists,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.getFriends(),
    failure: LISTS_FAILURE,
    isSuccess: isAnswer,
    onSuccess: (reply) => {
      showToast(replyMessage(reply));
      onLists(friendListsOf(reply as Fields));
    },
    onRefusal: onFailed,
    onError: onFailed,
  });
}

/** A change shown at once: `apply` shows it, `undo` takes it back. */
export interface ShownChange {
  live?: () => boolean;
  apply: () => void;
  undo: () => void;
}

const BUSY: RequestOutcome<unknown> = { ok: false, dropped: 'busy' };

/**
 * Shows the change, then sends it: a reply whose `code` is not 200 undoes it without a word, a
 * failed call undoes it with `failure`. While the control's request is on its way a new press
 * changes and sends nothing.
 */
function sendChange(
  key: string,
  call: () => Promise<unknown>,
  failure: string,
  { live, apply, undo }: ShownChange,
): Promise<RequestOutcome<unknown>> {
  if (isRunning(key)) return Promise.resolve(BUSY);
  apply();
  return runRequest({
    key,
    busy: 'none',
    live,
    call,
    failure,
    isSuccess: isAccepted,
    quietRefusal: true,
    onRefusal: undo,
    onError: undo,
  });
}

export const sendFriendRequest = (member: Friend, change: ShownChange) =>
  sendChange(
    memberKey('request', member),
    () => API.createFriend(friendRef(member)),
    REQUEST_FAILURE,
    change,
  );

export const acceptFriendRequest = (member: Friend, change: ShownChange) =>
  sendChange(
    memberKey('accept', member),
    () => API.acceptFriendRequest(friendRef(member)),
    ACCEPT_FAILURE,
    change,
  );

export const unblockMember = (member: Friend, change: ShownChange) =>
  sendChange(
    memberKey('unblock', member),
    () => API.deleteFriendBlock(friendRef(member)),
    UNBLOCK_FAILURE,
    change,
  );

/**
 * The privacy switch: each press shows and sends its value; the newest press wins, so an older
 * reply never undoes a newer choice.
 */
export function setFriendPrivacy(value: boolean, { live, apply, undo }: ShownChange) {
  apply();
  return runRequest({
    key: FRIENDS_KEYS.privacy,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.setFriendSettings({ Private: value }),
    failure: PRIVACY_FAILURE,
    isSuccess: isAccepted,
    quietRefusal: true,
    onRefusal: undo,
    onError: undo,
  });
}

/** Blocks the member once the backend accepts it (`code` 200); a refusal changes nothing. */
export function blockMember(
  member: Friend,
  { live, onBlocked }: { live?: () => boolean; onBlocked: () => void },
) {
  return runRequest({
    key: memberKey('block', member),
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.createFriendBlock(friendRef(member)),
    failure: BLOCK_FAILURE,
    isSuccess: isAccepted,
    quietRefusal: true,
    onSuccess: onBlocked,
  });
}

/** The photo as the profile update sends it, named by the time of the upload. */
export function uploadedPhoto(
  image: Pick<PickedImage, 'uri' | 'type'>,
  now = new Date(),
): UploadFile {
  const name = `profilePhoto_${now.toISOString()}`;
  return { filename: name, name, type: image.type, uri: image.uri };
}

const replyAvatar = (reply: unknown): string | undefined => {
  const avatar = isRecord(reply) ? reply.Avatar : undefined;
  return typeof avatar === 'string' ? avatar : undefined;
};

const pickPhoto = (action: ImageAction) =>
  action === 'take' ? selectCamera() : selectGallery({ multiple: false });

/**
 * Removes, takes or chooses the member's photo; one photo action at a time, from the picker to
 * the end of its upload (`busy` while a photo action is on its way). A reply's `Avatar` becomes
 * the member's photo; a reply without one changes nothing. A refused permission or a cancelled
 * picker does nothing.
 */
export async function changePhoto(
  action: ImageAction,
  { live, onAvatar }: { live?: () => boolean; onAvatar: (avatar: string) => void },
): Promise<'busy' | 'done'> {
  const key = FRIENDS_KEYS.photo;
  if (isRunning(key)) return 'busy';
  const apply = (reply: unknown) => {
    const avatar = replyAvatar(reply);
    if (avatar === undefined) return;
    setAction('user', { avatar });
    onAvatar(avatar);
  };
  if (action === 'remove') {
    await runRequest({
      key,
      busy: 'none',
      live,
      call: (): Promise<unknown> => API.deleteUserAvatar(),
      failure: REMOVE_PHOTO_FAILURE,
      isSuccess: isAnswer,
      onSuccess: apply,
    });
    return 'done';
  }
  // The picker holds the key, so a second press starts no second picker.
  const picking = await runRequest({
    key,
    busy: 'none',
    live,
    quiet: true,
    call: () => pickPhoto(action),
    failure: UPLOAD_PHOTO_FAILURE,
    isSuccess: () => true,
  });
  const picked = picking.ok ? picking.reply : null;
  if (!picked || Array.isArray(picked) || !picked.uri) return 'done';
  await runRequest({
    key,
    busy: 'loader',
    live,
    call: (): Promise<unknown> => API.updateUser({ Avatar: uploadedPhoto(picked) }),
    failure: UPLOAD_PHOTO_FAILURE,
    isSuccess: isAnswer,
    onSuccess: apply,
  });
  return 'done';
}

/** The classes of a list reply that name a class. */
export const friendClassesOf = (list: unknown[]): Class[] =>
  list
    .filter(
      (item): item is Fields => isRecord(item) && isId(item.ClientID) && isId(item.RegistrationID),
    )
    .map((item) => ({ ...item, Name: text(item.Name) }) as unknown as Class);

/**
 * A friend's upcoming classes. A reply that is no list shows its message (or, as a failed call
 * does, "Unable to fetch …'s classes.") and keeps the classes shown. The newest load wins.
 */
export function loadFriendClasses(
  friend: Friend,
  {
    live,
    onClasses,
    onFailed,
  }: {
    live?: () => boolean;
    onClasses: (classes: Class[]) => void;
    onFailed: (failure: string) => void;
  },
) {
  const failure = friendClassesFailure(friend.firstName);
  return runRequest({
    key: FRIENDS_KEYS.classes,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.getFriendsClasses(friendRef(friend)),
    failure,
    isSuccess: Array.isArray,
    onSuccess: (reply) => onClasses(friendClassesOf(reply as unknown[])),
    onRefusal: (reply) => onFailed(withFailure(reply, failure)),
    onError: () => onFailed(failure),
  });
}

/**
 * Asks to cancel the member's own place in a friend's class: the cancel confirmation takes it
 * from `classToCancel`; a cancellation it completes ends the loader.
 */
export function askToCancelFriendClass(details: Class, type: 'class' | 'waitlist') {
  setAction('classToCancel', { item: details, onRefresh: () => cleanAction('loading'), type });
}

const MIN_SEARCH_LENGTH = 2;

/**
 * Searches other members; `setBusy` brackets the search and `setResults` gets the list (an empty
 * one for a reply that is no list). A refusal or a failed call shows "Unable to search members."
 * (or the reply's message), hands over an empty list and the text to `setFailure`. The newest
 * search wins. Texts shorter than two characters search nothing.
 */
export async function searchFriends(
  searchText: string | null | undefined,
  setBusy: (busy: boolean) => void,
  setResults: (friends: Friend[]) => void,
  setFailure: (failure: string | null) => void = () => {},
): Promise<void> {
  if (!searchText || searchText.length < MIN_SEARCH_LENGTH) return;
  setBusy(true);
  const failed = (failure: string) => {
    setResults([]);
    setFailure(failure);
  };
  const outcome = await runRequest({
    key: FRIENDS_KEYS.search,
    policy: 'latest',
    busy: 'none',
    call: (): Promise<unknown> => API.searchFriends({ text: searchText }),
    failure: SEARCH_FAILURE,
    isSuccess: (reply) => !isRefusal(reply),
    onSuccess: (reply) => {
      setFailure(null);
      setResults(friendsOf(reply));
    },
    onRefusal: (reply) => failed(withFailure(reply, SEARCH_FAILURE)),
    onError: () => failed(SEARCH_FAILURE),
  });
  if (outcome.ok || outcome.dropped !== 'superseded') setBusy(false);
}

/**
 * Searches the backend's contacts and hands their sections to `receive`. Texts shorter than two
 * characters search nothing; no screen shows its failures, which are only reported.
 */
export async function searchContacts(
  searchText: string | null | undefined,
  receive: (sections: ContactSection[]) => void,
): Promise<void> {
  if (!searchText || searchText.length < MIN_SEARCH_LENGTH) return;
  await runRequest({
    key: FRIENDS_KEYS.contactsSearch,
    policy: 'latest',
    busy: 'none',
    quiet: true,
    call: (): Promise<unknown> => API.searchContacts({ params: { q: searchText } }),
    failure: '',
    isSuccess: (reply) => !isRefusal(reply),
    onSuccess: (reply) => {
      const contacts = isRecord(reply) ? reply.data : undefined;
      if (Array.isArray(contacts)) formatContacts(contacts.filter(isRecord) as Contact[], receive);
    },
  });
}

/** A device contact as the backend takes it: its addresses, names and numbers as digits. */
export function toUploadedContact(contact: DeviceContact): UploadContact {
  return {
    Emails: (contact.emails ?? []).map(({ email }) => email ?? ''),
    FirstName: contact.firstName ?? '',
    LastName: contact.lastName ?? '',
    PhoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({
      Type: label ?? '',
      Number: (number ?? '').replace(/\D/g, ''),
    })),
  };
}

/**
 * Sends the phone's contacts for the signed-in member. A refused permission or an empty address
 * book sends nothing; a failure reading them says "Unable to upload contacts.". Any parsed reply
 * stamps the upload; a failed request leaves no stamp, so the next run tries again.
 */
export async function uploadContacts(): Promise<void> {
  let contacts: DeviceContact[] | null;
  try {
    if (!(await requestContactsPermission())) return;
    contacts = await getAllContacts();
  } catch (error) {
    logError(error);
    showToast(CONTACTS_FAILURE);
    return;
  }
  if (!contacts || contacts.length === 0) return;
  const uploaded = contacts.map(toUploadedContact);
  void runRequest({
    key: `friends/contactsUpload/${getState().user.personId ?? ''}`,
    busy: 'none',
    quiet: true,
    call: (): Promise<unknown> => API.uploadContacts({ contacts: uploaded }),
    failure: '',
    isSuccess: () => true,
    onSuccess: () => setAction('user', { lastContactsUpload: new Date().toISOString() }),
  });
}
