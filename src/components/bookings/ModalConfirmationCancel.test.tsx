/*
 * Tests cancelling at three depths: the dialog's texts, the arguments built for the request, and
 * the mounted dialog talking to a test backend. The mounted tests share one path: `ask` renders
 * the dialog and puts a pending cancel in the store, `press` answers it, and `settle` waits for
 * `loading` to drop. They then compare the backend's recorded requests, the store and the
 * `onRefresh` mock. Store and backend are shared between tests, so both are reset before each one.
 */
import ModalConfirmationCancel, { cancelConfirmationTexts } from './ModalConfirmationCancel';
import { startApiBackend } from '../../../test/apiBackend';
import { act, fireEvent, renderWithApp, requestBack, screen, waitFor } from '../../../test/render';
import { updateAPI } from '../../api';
import { CANCEL_FAILURE, cancelArguments } from '../../api/actions/bookings';
import {
  cleanAction,
  getState,
  setAction,
  type ClassToCancelType,
  type DataRecord,
} from '../../store';

const backend = startApiBackend();
/**
 * The same two ids in two spellings: `MEMBER` is what the store and the API layer are given, `U`
 * is how they must appear under `User` in a request body.
 */
const MEMBER = { clientId: '1001', personId: '50001' };
const U = { ClientID: '1001', PersonID: '50001' };

beforeEach(() => {
  backend().reset();
  // The list widens to plain strings, which `cleanAction` does not take as keys, hence the cast. A
  // misspelt key here would therefore pass the type check.
  ['toast', 'loading', 'classToCancel'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});

/**
 * Written out in full instead of being built from the brand config, so a change to the brand's
 * wording shows up as a failing test.
 */
const ORDINARY =
  "Are you sure you want to cancel? If it's within the late cancel timeframe, you will lose your class credit.";

describe('the texts of the dialog', () => {
  // The last row sets `IsLateCancel` on an appointment and still expects the bare question,
  // trailing space included: the type is decided before lateness is looked at.
  test.each<[ClassToCancelType, object, string, string, string]>([
    ['class', {}, 'Cancel Your Booking', ORDINARY, 'Yes, cancel this class.'],
    [
      'class',
      { IsLateCancel: true },
      'Cancel Your Booking',
      'Are you sure you want to cancel? This is a late cancellation and your class credit will be lost.',
      'Yes, cancel this class.',
    ],
    [
      'waitlist',
      {},
      'Cancel Your Waitlist',
      'Are you sure you want to cancel? You will lose your spot in line if you change your mind.',
      'Yes, cancel this class.',
    ],
    [
      'appointment',
      { IsLateCancel: true },
      'Cancel Your Booking',
      'Are you sure you want to cancel? ',
      'Yes, cancel this appointment.',
    ],
  ])('%s %j', (type, item, title, confirmationText, continueText) => {
    expect(cancelConfirmationTexts(type, item)).toEqual({ title, confirmationText, continueText });
  });
});

describe('the cancel request', () => {
  // Each row pins a different mapping: a null waitlist id and the name are left out, a waitlist
  // place keeps its own `PersonID`, a schedule class lends the `VisitRefNo` from its `UserStatus`,
  // and an appointment sends that number as `AppointmentID`.
  test.each<[string, ClassToCancelType, object, object]>([
    [
      'a class booking',
      'class',
      { ClientID: '1001', VisitRefNo: 'V7001', WaitlistEntryID: null, Name: 'Ride' },
      { ClientID: '1001', VisitRefNo: 'V7001' },
    ],
    [
      'a waitlist place',
      'waitlist',
      { ClientID: '1001', VisitRefNo: 'V7101', WaitlistEntryID: 'W7101', PersonID: '50011' },
      { ClientID: '1001', PersonID: '50011', VisitRefNo: 'V7101', WaitlistEntryID: 'W7101' },
    ],
    [
      'a schedule class whose visit is in its UserStatus',
      'class',
      { ClientID: '1001', UserStatus: { isUserInClass: true, VisitRefNo: 'V7002' } },
      { ClientID: '1001', VisitRefNo: 'V7002' },
    ],
    [
      'an appointment',
      'appointment',
      { ClientID: '1001', VisitRefNo: 'A31', Type: 'Appointment' },
      { AppointmentID: 'A31', ClientID: '1001' },
    ],
  ])('for %s', (_, type, item, fields) => {
    // `toEqual` ignores keys whose value is undefined, so an omitted field and an undefined one
    // both pass, but a leftover null fails.
    expect(cancelArguments(type, item)).toEqual(fields);
  });
});

/**
 * The dialog is mounted before anything is pending, so it has to appear through its store
 * subscription. The returned mock also clears `loading`, the flag that `settle` waits on.
 */
function ask(type: ClassToCancelType, item: DataRecord) {
  const onRefresh = jest.fn(() => cleanAction('loading'));
  renderWithApp(<ModalConfirmationCancel />);
  act(() => setAction('classToCancel', { item, onRefresh, type }));
  return onRefresh;
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/** Until the cancel request has ended. */
const settle = () => waitFor(() => expect(getState().loading).toBe(false));

test('nothing is drawn while nothing waits for confirmation', () => {
  renderWithApp(<ModalConfirmationCancel />);
  expect(screen.queryByText('Cancel Your Booking')).toBeNull();
});

test.each([
  ['its button', () => press('No, I changed my mind.')],
  ['a back request', requestBack],
])('keeping the booking with %s sends nothing', (_, keep) => {
  const onRefresh = ask('class', { ClientID: '1001', VisitRefNo: 'V7001' });
  keep();
  expect(getState().classToCancel).toBeNull();
  expect(screen.queryByText('Cancel Your Booking')).toBeNull();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(backend().requests).toEqual([]);
});

// The class row carries a `RegistrationID` that must not reach the body, and its visit number must
// be lifted out of `UserStatus`. Neither item has a `PersonID`, so that id is expected only under
// `User`.
test.each<[string, ClassToCancelType, DataRecord, string, object]>([
  [
    'a held class',
    'class',
    {
      ClientID: '1001',
      RegistrationID: 'x',
      UserStatus: { isUserInClass: true, VisitRefNo: 'V7001' },
    },
    '/class/cancel',
    { Class: { ClientID: '1001', VisitRefNo: 'V7001' }, User: U },
  ],
  [
    'a waitlist place',
    'waitlist',
    { ClientID: '1001', VisitRefNo: 'V7101', WaitlistEntryID: 'W7101' },
    '/waitlist/remove',
    { Class: { ClientID: '1001', VisitRefNo: 'V7101', WaitlistEntryID: 'W7101' }, User: U },
  ],
])(
  'confirming the cancel of %s closes the dialog at once and refreshes the writer',
  async (_, type, item, path, body) => {
    const onRefresh = ask(type, item);
    press('Yes, cancel this class.');
    // Checked before any await: the dialog has to close and `loading` has to rise in the press
    // itself, not when the reply comes.
    expect(getState().classToCancel).toBeNull();
    expect(getState().loading).toBe(true);
    await settle();
    // Comparing the whole list also proves that confirming sent exactly one request.
    expect(backend().requests.map((r) => [r.path, r.body])).toEqual([[path, body]]);
    expect(onRefresh).toHaveBeenCalledWith(item);
    expect(getState().loading).toBe(false);
  },
);

// The refusal row arranges nothing, because the backend itself answers the reference V1 with that
// message. The other row makes one reply something other than JSON, which must lead to the fixed
// text.
test.each([
  ['a refusal shows its message', () => undefined, 'We could not find that booking.'],
  [
    'a failed call shows the fixed text',
    () => backend().setFault('/class/cancel', { kind: 'nonjson', count: 1 }),
    CANCEL_FAILURE,
  ],
])('%s and keeps the booking', async (_, arrange, text) => {
  arrange();
  const onRefresh = ask('class', { ClientID: '1001', VisitRefNo: 'V1' });
  press('Yes, cancel this class.');
  await settle();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(getState().loading).toBe(false);
  expect(getState().toast).toEqual({ text, type: 'danger' });
  act(() => cleanAction('toast'));
});

describe('against a slow cancel reply', () => {
  const item = { ClientID: '1001', VisitRefNo: 'V7001' };
  // A count of 2 delays a second cancel as well, should one get through, so it would be sent while
  // the first is still open.
  const slowly = () =>
    backend().setFault('/class/cancel', { kind: 'delay', delayMs: 300, count: 2 });
  const cancels = () => backend().requests.filter((r) => r.path === '/class/cancel');

  test('a cancel confirmed again while the first is on its way sends one cancel', async () => {
    slowly();
    const onRefresh = ask('class', item);
    press('Yes, cancel this class.');
    // The first press emptied `classToCancel` and closed the dialog, so the item is put back to
    // have a button to press again. The 300 ms delay keeps the first request open meanwhile.
    act(() => setAction('classToCancel', { item, onRefresh, type: 'class' }));
    press('Yes, cancel this class.');
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a reply after the list has gone shows nothing and leaves its rows alone', async () => {
    slowly();
    const onRefresh = ask('class', item);
    press('Yes, cancel this class.');
    // Unmounted after the request has left but before its reply. `settle` still works because it
    // reads the store and not the screen, and it also shows that `loading` ends although
    // `onRefresh` is not called.
    screen.unmount();
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
  });
});
