import { Text } from 'react-native';

import { createMethods, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './endpoints';
import { isRefusal, replyMessage, runRequest, useRequestFlow } from './requestFlow';
import { act, renderWithApp } from '../../test/render';
import { captureError } from '../platform/errorReporting';
import { cleanAction, getState, setAction } from '../store';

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
  const pressedButton = () => {
    const setSelfDisabled = jest.fn();
    setAction('activeButton', { setSelfDisabled });
    return setSelfDisabled;
  };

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

  test('a caller rule of success, the fixed text only, and quiet background work', async () => {
    await runRequest({
      call: async () => ({ message: 'Nope' }),
      failure: FAILURE,
      isSuccess: (reply) => 'clientID' in reply,
      showReplyMessage: false,
    });
    expect(getState().toast.text).toBe(FAILURE);

    cleanAction('toast');
    await runRequest({ call: async () => ({ code: 500 }), failure: FAILURE, quiet: true });
    expect(getState().toast.text).toBe('');
  });

  test('a handler that throws is reported, not thrown', async () => {
    const outcome = await runRequest({
      call: async () => ({}),
      failure: FAILURE,
      onSuccess: () => {
        throw new Error('handler');
      },
    });
    expect(outcome.ok).toBe(true);
    expect(captureError).toHaveBeenCalledTimes(1);
  });
});

test('useRequestFlow drops the outcome of a reply that arrives after unmount', async () => {
  let resolve: (reply: object) => void = () => {};
  const onSuccess = jest.fn();
  let run: ReturnType<typeof useRequestFlow> | undefined;
  function Probe() {
    run = useRequestFlow();
    return <Text>probe</Text>;
  }
  const screen = renderWithApp(<Probe />);
  const setSelfDisabled = jest.fn();
  setAction('activeButton', { setSelfDisabled });
  const pending = run!({
    call: () => new Promise<object>((done) => (resolve = done)),
    failure: FAILURE,
    success: 'Done.',
    onSuccess,
  });
  screen.unmount();
  await act(async () => {
    resolve({ code: 200 });
    await pending;
  });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(getState().toast.text).toBe('');
  expect(setSelfDisabled).toHaveBeenCalledWith(false);
});

describe('request time limit', () => {
  afterEach(() => jest.useRealTimers());

  test('a call with no reply fails after the limit and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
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
    const settled = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
    fetchSpy.mockRestore();
  });
});
