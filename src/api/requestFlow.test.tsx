/*
 * Follows one backend call through `runRequest`: the call starts, busy marks go up, the reply is
 * judged a success or a refusal, a toast and a handler follow, and the marks and the pressed
 * button are released. The store is the shared state, with `toast`, `loading`, `busy` and
 * `activeButton` showing each step. Later tests hold replies back to overlap runs and check which
 * replies are dropped: for a control already busy, a newer lookup, a changed member or a screen
 * that has gone. The last test goes beneath this flow to the time limit of the methods from
 * `createMethods`.
 */
import { Text } from 'react-native';

import { createMethods, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './endpoints';
import { isAccepted, isRefusal, replyMessage, runRequest, useLive } from './requestFlow';
import { act, renderWithApp } from '../../test/render';
import { captureError } from '../platform/errorReporting';
import { cleanAction, getState, setAction } from '../store';

// Keeps the real module apart from `captureError`, which becomes a mock so that reports can be
// counted.
jest.mock('../platform/errorReporting', () => ({
  ...jest.requireActual('../platform/errorReporting'),
  captureError: jest.fn(),
}));

const FAILURE = 'Unable to do it.';

beforeEach(() => {
  cleanAction('toast');
  cleanAction('loading');
  cleanAction('activeButton');
  jest.mocked(captureError).mockClear();
});

// A refusal needs a record with a code other than 200, as number or text. A missing or null code
// is no refusal, and a list is not searched for one.
test.each([
  [{ code: 200 }, false],
  [{ code: '200' }, false],
  [{ code: 508, message: 'Card needed' }, true],
  [{ code: '106' }, true],
  [{ code: null }, false],
  [{ message: 'no code' }, false],
  [{}, false],
  [[{ code: 500 }], false],
  [null, false],
  ['text', false],
])('isRefusal(%j) is %s', (reply, refused) => {
  expect(isRefusal(reply)).toBe(refused);
});

// Stricter than the negation of `isRefusal`: a reply without a code, such as `{}`, is neither
// refused nor accepted.
test.each([
  [{ code: 200 }, true],
  [{ code: '200' }, true],
  [{ code: 400 }, false],
  [{ message: 'no code' }, false],
  [{}, false],
  [null, false],
])('isAccepted(%j) is %s', (reply, accepted) => {
  expect(isAccepted(reply)).toBe(accepted);
});

test.each([
  [{ message: 'Booked.' }, 'Booked.'],
  [{ message: '' }, undefined],
  [{ message: '   ' }, undefined],
  [{ message: 7 }, undefined],
  [null, undefined],
])('replyMessage(%j)', (reply, text) => {
  expect(replyMessage(reply)).toBe(text);
});

describe('runRequest', () => {
  // Stands in for a press: the store holds the setter of the pressed button, and a run frees that
  // button by calling it with false.
  const pressedButton = () => {
    const setSelfDisabled = jest.fn();
    setAction('activeButton', { setSelfDisabled });
    return setSelfDisabled;
  };

  // The toast text is chosen in order: the reply's message, then `refusalText`, then `failure`. In
  // the first row 'Taken.' therefore wins over 'Refused.'.
  test.each([
    ['a refusal with its message', { code: 598, message: 'Taken.' }, 'Taken.', 'Refused.'],
    ['a refusal without message', { code: 500 }, FAILURE, undefined],
    ['a refusal without message, with its own text', { code: 500 }, 'Refused.', 'Refused.'],
  ])('%s: toast, refusal handler, button freed', async (_, reply, text, refusalText) => {
    const button = pressedButton();
    const onSuccess = jest.fn();
    const onRefusal = jest.fn();
    const outcome = await runRequest({
      call: async () => reply,
      failure: FAILURE,
      refusalText,
      onSuccess,
      onRefusal,
    });
    expect(outcome).toEqual({ ok: false, reply });
    expect(getState().toast).toMatchObject({ text, type: 'danger' });
    expect(onRefusal).toHaveBeenCalledWith(reply);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(button).toHaveBeenCalledWith(false);
  });

  test('success: the success text, the handler, no failure report', async () => {
    const button = pressedButton();
    const onSuccess = jest.fn();
    const outcome = await runRequest({
      call: async () => ({ code: 200, message: 'Saved.' }),
      failure: FAILURE,
      // `success` may be a function of the reply, as here, or a fixed text.
      success: (reply) => reply.message,
      onSuccess,
    });
    expect(outcome.ok).toBe(true);
    expect(getState().toast).toMatchObject({ text: 'Saved.', type: 'success' });
    expect(onSuccess).toHaveBeenCalled();
    expect(button).toHaveBeenCalledWith(false);
    expect(captureError).not.toHaveBeenCalled();
  });

  test('a thrown call is reported and shows the fixed text; the loader clears', async () => {
    const seen: boolean[] = [];
    const outcome = await runRequest({
      busy: 'loader',
      call: async () => {
        // The loader goes up only once the call has started and given way, so reading it before
        // this await would find false.
        await null;
        seen.push(getState().loading);
        throw new Error('boom');
      },
      failure: FAILURE,
    });
    expect(seen).toEqual([true]);
    expect(getState().loading).toBe(false);
    expect(outcome).toMatchObject({ ok: false, error: expect.any(Error) });
    expect(getState().toast.text).toBe(FAILURE);
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  // The request is not held back by the drawing of its own busy marks.
  test.each([
    ['a call that waits first', true],
    ['a call that throws at once', false],
  ])('%s leaves before its busy marks, which hold until it ends', async (_name, waits) => {
    const order: string[] = [];
    const outcome = await runRequest({
      key: 'demo/save',
      busy: 'both',
      // The part before the first wait runs while no mark is set. The promise callback runs later
      // and sees both the key's mark and the loader.
      call: () => {
        order.push(`call, busy ${getState().busy['demo/save'] === true}`);
        // A synchronous throw must end like a rejected promise: outcome not ok, and no mark left
        // behind.
        if (!waits) throw new Error('boom');
        return Promise.resolve().then(() => {
          order.push(`waiting, busy ${getState().busy['demo/save']}, ${getState().loading}`);
          return { code: 200 };
        });
      },
      failure: FAILURE,
    });
    expect(order).toEqual(
      waits ? ['call, busy false', 'waiting, busy true, true'] : ['call, busy false'],
    );
    expect(outcome.ok).toBe(waits);
    // Comparing with true turns an absent key into false, so this accepts a mark that has been
    // removed.
    expect([getState().busy['demo/save'] === true, getState().loading]).toEqual([false, false]);
  });

  test('a caller rule of success, the fixed text only, and quiet background work', async () => {
    await runRequest({
      call: async () => ({ message: 'Nope' }),
      failure: FAILURE,
      // Replaces the default rule. `{ message: 'Nope' }` has no code and would otherwise not be a
      // refusal, but it lacks `clientID`, so it is refused. With reply messages switched off, the
      // toast is the fixed text and not 'Nope'.
      isSuccess: (reply) => 'clientID' in reply,
      showReplyMessage: false,
    });
    expect(getState().toast.text).toBe(FAILURE);

    // Without this the toast of the first run would still be there and hide whether the quiet run
    // showed one.
    cleanAction('toast');
    await runRequest({ call: async () => ({ code: 500 }), failure: FAILURE, quiet: true });
    expect(getState().toast.text).toBe('');
  });

  test('a quiet refusal shows nothing, a thrown call still its fixed text', async () => {
    const onRefusal = jest.fn();
    // `quietRefusal` silences the toast of a refusal but not `onRefusal`, and it does not cover a
    // thrown call. `isAccepted` makes the reply without a code a refusal.
    const flow = { failure: FAILURE, isSuccess: isAccepted, quietRefusal: true, onRefusal };
    await runRequest({ ...flow, call: async () => ({ message: 'Please sign in.' }) });
    expect(getState().toast.text).toBe('');
    expect(onRefusal).toHaveBeenCalled();
    await runRequest({ ...flow, call: () => Promise.reject(new Error('offline')) });
    expect(getState().toast.text).toBe(FAILURE);
  });

  test('a handler that throws is reported, not thrown', async () => {
    const outcome = await runRequest({
      call: async () => ({}),
      failure: FAILURE,
      onSuccess: () => {
        throw new Error('handler');
      },
    });
    // The outcome tells how the call went, so it stays ok when the handler throws; the error goes
    // to `captureError` instead.
    expect(outcome.ok).toBe(true);
    expect(captureError).toHaveBeenCalledTimes(1);
  });
});

/** A call that answers when told. */
function deferred<R>() {
  // A promise runs its executor at once, so `answer` is already the real resolver when the
  // function returns it. The empty function just satisfies the type until then.
  let answer: (reply: R) => void = () => {};
  const promise = new Promise<R>((done) => (answer = done));
  return { call: () => promise, answer };
}

describe('who a reply is for', () => {
  beforeEach(() => cleanAction('busy'));

  test('a second press of a control on its way sends nothing; its mark holds until the reply', async () => {
    const first = deferred<object>();
    const call = jest.fn(first.call);
    const running = runRequest({ key: 'purchases/purchase', call, failure: FAILURE });
    // Read without awaiting the run: the call and its mark both happen before `runRequest` first
    // gives way, which is what lets it catch a second press in the same tick.
    expect(getState().busy).toEqual({ 'purchases/purchase': true });
    await expect(
      runRequest({ key: 'purchases/purchase', call, failure: FAILURE }),
    ).resolves.toEqual({ ok: false, dropped: 'busy' });
    expect(call).toHaveBeenCalledTimes(1);
    first.answer({ code: 200 });
    await expect(running).resolves.toMatchObject({ ok: true });
    // The key must be removed, since a leftover false would not equal an empty record.
    expect(getState().busy).toEqual({});
  });

  test('a newer lookup of the same kind wins: the older reply is dropped, whenever it comes', async () => {
    const older = deferred<object>();
    const newer = deferred<object>();
    const applied: string[] = [];
    // With the policy 'latest' a second run of the same key is sent and not dropped as busy.
    // `busy: 'none'` does not keep the key out of the `busy` record, as the check after the newer
    // reply shows.
    const lookup = (call: () => Promise<object>, name: string) =>
      runRequest({
        key: 'signIn/markets',
        policy: 'latest',
        busy: 'none',
        call,
        failure: FAILURE,
        onSuccess: () => applied.push(name),
      });
    const first = lookup(older.call, 'older');
    const second = lookup(newer.call, 'newer');
    newer.answer({});
    await second;
    // The newer run has ended, but the older one is still on its way and keeps the mark until its
    // reply comes.
    expect(getState().busy).toEqual({ 'signIn/markets': true });
    older.answer({});
    await expect(first).resolves.toEqual({ ok: false, dropped: 'superseded' });
    expect(applied).toEqual(['newer']);
    expect(getState().busy).toEqual({});
  });

  test('a reply for a member or profile who is no longer signed in is dropped, with no toast', async () => {
    setAction('user', { clientId: '1001', personId: '1', profileKey: 'a' });
    const pending = deferred<object>();
    const onSuccess = jest.fn();
    const outcome = runRequest({
      call: pending.call,
      busy: 'loader',
      failure: FAILURE,
      success: 'Loaded.',
      onSuccess,
    });
    // The client id stays the same, so comparing that alone would miss the switch. The reply has
    // code 200 and is still dropped, without handler or toast, while the loader is cleared as
    // usual.
    setAction('user', { clientId: '1001', personId: '2', profileKey: 'b' });
    pending.answer({ code: 200 });
    await expect(outcome).resolves.toEqual({ ok: false, dropped: 'member' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
    expect(getState().loading).toBe(false);
  });

  test('each press frees its own button: a late reply does not free a button pressed after it', async () => {
    // A run must remember the button that was active when it started. `resend` belongs to the
    // first run and `logIn` to the second, so the first reply frees `resend` and leaves `logIn`
    // both disabled and registered in the store.
    const resend = jest.fn();
    setAction('activeButton', { setSelfDisabled: resend });
    const resent = deferred<object>();
    const resending = runRequest({ key: 'signIn/resend', call: resent.call, failure: FAILURE });

    const logIn = jest.fn();
    setAction('activeButton', { setSelfDisabled: logIn });
    const verified = deferred<object>();
    const verifying = runRequest({ key: 'signIn/verify', call: verified.call, failure: FAILURE });

    resent.answer({ code: 200 });
    await resending;
    expect(resend).toHaveBeenLastCalledWith(false);
    expect(logIn).not.toHaveBeenCalled();
    expect(getState().activeButton.setSelfDisabled).toBe(logIn);

    verified.answer({ code: 200 });
    await verifying;
    expect(logIn).toHaveBeenLastCalledWith(false);
  });

  test('a press dropped while its control runs frees its own button, not the running one', async () => {
    const first = jest.fn();
    setAction('activeButton', { setSelfDisabled: first });
    const pending = deferred<object>();
    const running = runRequest({ key: 'booking/book', call: pending.call, failure: FAILURE });

    // The same button again: it stays busy with the run on its way.
    setAction('activeButton', { setSelfDisabled: first });
    // Dropped as busy, but its button is the one the running request holds. Freeing it now would
    // make it pressable before the reply.
    await runRequest({ key: 'booking/book', call: pending.call, failure: FAILURE });
    expect(first).not.toHaveBeenCalled();

    // Another button of the same control: freed at once.
    const second = jest.fn();
    // This setter belongs to no run, so the dropped press has to free it itself; otherwise nothing
    // would enable that button again.
    setAction('activeButton', { setSelfDisabled: second });
    await expect(
      runRequest({ key: 'booking/book', call: pending.call, failure: FAILURE }),
    ).resolves.toEqual({ ok: false, dropped: 'busy' });
    expect(second).toHaveBeenCalledWith(false);
    expect(first).not.toHaveBeenCalled();

    pending.answer({ code: 200 });
    await running;
    expect(first).toHaveBeenLastCalledWith(false);
  });

  test('the loader stays while any run under it is on its way', async () => {
    const one = deferred<object>();
    const two = deferred<object>();
    const first = runRequest({ busy: 'loader', call: one.call, failure: FAILURE });
    const second = runRequest({ busy: 'loader', call: two.call, failure: FAILURE });
    one.answer({});
    await first;
    // One of the two runs has ended, yet the loader stays: it may go only with the last run that
    // uses it.
    expect(getState().loading).toBe(true);
    two.answer({});
    await second;
    expect(getState().loading).toBe(false);
  });
});

test('a reply that arrives after its screen has gone (useLive) is dropped', async () => {
  let resolve: (reply: object) => void = () => {};
  const onSuccess = jest.fn();
  let live: (() => boolean) | undefined;
  function Probe() {
    // Passes the check out of the component so that the test can give it to `runRequest` and still
    // use it after the unmount.
    live = useLive();
    return <Text>probe</Text>;
  }
  const screen = renderWithApp(<Probe />);
  const setSelfDisabled = jest.fn();
  setAction('activeButton', { setSelfDisabled });
  const pending = runRequest({
    // `resolve` is set when `runRequest` invokes the call, which happens before it returns, so it
    // is ready when used below.
    call: () => new Promise<object>((done) => (resolve = done)),
    failure: FAILURE,
    success: 'Done.',
    onSuccess,
    live,
  });
  screen.unmount();
  await act(async () => {
    resolve({ code: 200 });
    await pending;
  });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(getState().toast.text).toBe('');
  // Dropping the reply skips toast and handler but not the cleanup: the button's setter sits in
  // the store and is called even though the screen has gone.
  expect(setSelfDisabled).toHaveBeenCalledWith(false);
  await expect(pending).resolves.toEqual({ ok: false, dropped: 'gone' });
});

describe('request time limit', () => {
  // Placed in a hook so that real timers come back even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  test('a call with no reply fails after the limit and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // The promise never settles, even on abort, so only the time limit can end the call. The
    // signal is kept to see whether the request was aborted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const api = createMethods(
      { User: { ClientID: 1, PersonID: 2 }, clientId: 1, personId: 2, groupId: 'G' },
      {},
      () => 'http://127.0.0.1:9',
    );
    const call = api.getStudios();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // occurs and is not reported as unhandled.
    const settled = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    // Checks both sides of the limit: one millisecond before it the signal is untouched, and the
    // next millisecond aborts it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
    fetchSpy.mockRestore();
  });
});
