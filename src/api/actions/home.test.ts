/*
 * Exercises the home actions against a fake backend that records requests and can be told to fail
 * or delay a path. The readers are tested as pure functions on malformed input. The loads and
 * sends run for real and are judged by three traces: the handlers called, the store slices written
 * and the request paths recorded. Store and backend are shared by the tests, so both are reset
 * before each one.
 */
import { updateAPI } from '..';
import {
  bannersOf,
  COUNTS_FAILURE,
  homeStatusOf,
  loadHome,
  memberFieldsOf,
  sendSongRequest,
  skipVisitRating,
  submitVisitRating,
} from './home';
import { startApiBackend } from '../../../test/apiBackend';
import { cleanAction, getState, setAction } from '../../store';

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001' };
const VISIT = { ClientID: '1001', VisitRefNo: 778 };

// The slices are cleaned before the member is set; the other way round, cleaning `user` would wipe
// the member again. Tests that expect nothing written rely on the clean values.
beforeEach(() => {
  backend().reset();
  ['toast', 'rewards', 'user', 'activeButton'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});

const paths = () => backend().requests.map((request) => request.path);

function handlers() {
  return { onStatus: jest.fn(), onBanners: jest.fn(), onFailed: jest.fn() };
}

describe('reading a status reply', () => {
  test('absent or malformed fields: no figures made up, texts stay texts', () => {
    // `count` reads '12' as 12, but 'many' is not numeric and falls back to 0. The rating survives
    // because both its identifiers are valid; its object name and numeric date become empty texts.
    const info = {
      totalClasses: '12',
      totalClassesLast30: 'many',
      numAccounts: null,
      homeStudio: { Country: null },
      ratingPending: { ClientID: '1001', VisitRefNo: 7, Name: { text: 'Row' }, StartDateTime: 5 },
    };
    expect(homeStatusOf(info)).toMatchObject({
      counts: { totalClasses: 12, totalLast30Days: 0 },
      ratingPending: { Name: '', StartDateTime: '', InstructorName: '', InstructorHeadshot: '' },
    });
    // A null country falls back to the brand's default, and a null account count to 1. Absent
    // flags stay undefined rather than turning into false.
    expect(memberFieldsOf(info)).toEqual({
      Country: 'US',
      hasPricingOptions: undefined,
      supportsAppointments: undefined,
      numAccounts: 1,
    });
  });

  test.each([
    [null, null],
    [{ ClientID: '1001' }, null],
    [{ VisitRefNo: 3 }, null],
  ])('the pending rating %j names no visit', (ratingPending, read) => {
    expect(homeStatusOf({ ratingPending }).ratingPending).toBe(read);
  });

  test('banners without a picture are left out, a link that is no text is none', () => {
    // Null, 'x' and the banner without a URL are filtered out. The numeric `Link` is dropped from
    // B while B itself stays, and '/c' gets an empty title.
    expect(
      bannersOf([null, 'x', { Title: 'A' }, { Title: 'B', URL: '/b.png', Link: 7 }, { URL: '/c' }]),
    ).toEqual([
      { Title: 'B', URL: '/b.png' },
      { Title: '', URL: '/c' },
    ]);
  });
});

describe('loadHome', () => {
  test('the status writes the slices and hands over the figures, then the banners', async () => {
    const load = handlers();
    await loadHome(load);
    // The order matters: banners are requested only after the status has succeeded.
    expect(paths()).toEqual(['/user/status', '/content/get']);
    expect(load.onStatus).toHaveBeenCalledWith(
      expect.objectContaining({ counts: { totalClasses: 38, totalLast30Days: 2 } }),
    );
    expect(load.onBanners.mock.calls[0][0].length).toBeGreaterThan(0);
    expect(getState().rewards).toEqual({ enrolled: true, pointBalance: 420 });
    expect(getState().user).toMatchObject({ numAccounts: 2, supportsAppointments: true });
  });

  test.each([
    ['HTTP 500 with a JSON body', 'http500', 'Internal error'],
    ['a body that is not JSON', 'nonjson', COUNTS_FAILURE],
  ] as const)('%s is a failure: its message, no figures, no banners', async (_, kind, text) => {
    // A balance of 75 differs from both the clean 0 and the backend's 420, so any write by the
    // failed load would show.
    setAction('rewards', { enrolled: true, pointBalance: 75 });
    backend().setFault('/user/status', { kind, count: 1 });
    const load = handlers();
    await loadHome(load);
    expect(getState().toast.text).toBe(text);
    expect(load.onStatus).not.toHaveBeenCalled();
    expect(load.onFailed).toHaveBeenCalledTimes(1);
    expect(getState().rewards).toEqual({ enrolled: true, pointBalance: 75 });
    expect(paths()).toEqual(['/user/status']);
  });

  test('a refused banners reply says so and keeps the banners; the figures stand', async () => {
    backend().setFault('/content/get', { kind: 'http500', count: 1 });
    const load = handlers();
    await loadHome(load);
    expect(load.onStatus).toHaveBeenCalled();
    expect(load.onBanners).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('Internal error');
  });

  test('a reply for a profile switched away from is dropped, with nothing written', async () => {
    backend().setFault('/user/status', { kind: 'delay', count: 1, delayMs: 150 });
    const load = handlers();
    const loading = loadHome(load);
    // The load is not awaited yet, so the profile changes while the status reply is still held
    // back.
    setAction('user', { clientId: '1002', personId: '60010' });
    await loading;
    expect(load.onStatus).not.toHaveBeenCalled();
    expect(load.onFailed).not.toHaveBeenCalled();
    // These are the clean values; had the reply been applied, they would be 420 and 2.
    expect(getState().rewards.pointBalance).toBe(0);
    expect(getState().user.numAccounts).toBe(1);
    expect(paths()).toEqual(['/user/status']);
  });

  test('the newest load wins: an older reply that comes last is dropped', async () => {
    backend().setFault('/user/status', { kind: 'delay', count: 1, delayMs: 150 });
    const older = handlers();
    const newer = handlers();
    const first = loadHome(older);
    await loadHome(newer);
    // Waiting for the delayed load too gives its late reply the chance to do harm before the
    // checks.
    await first;
    expect(newer.onStatus).toHaveBeenCalledTimes(1);
    expect(older.onStatus).not.toHaveBeenCalled();
  });
});

describe('presses that send once while their request is on its way', () => {
  test.each([
    [
      'the rating',
      '/visit/rating',
      (done: () => void) => submitVisitRating(VISIT, 5, '', { onAnswered: done }),
    ],
    [
      'the skip',
      '/visit/rating',
      (done: () => void) => skipVisitRating(VISIT, { onAnswered: done }),
    ],
    [
      'the song request',
      '/user/addnote',
      (done: () => void) => sendSongRequest('Song', { onSent: done }),
    ],
  ])('%s', async (_, path, send) => {
    backend().setFault(path, { kind: 'delay', count: 1, delayMs: 100 });
    const done = jest.fn();
    // Both sends start before either is awaited, so the second meets the first one's key still in
    // use.
    const [first, second] = await Promise.all([send(done), send(done)]);
    expect(first.ok).toBe(true);
    expect(second).toEqual({ ok: false, dropped: 'busy' });
    expect(paths()).toEqual([path]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a rating and a skip of the same visit never both go out', async () => {
    backend().setFault('/visit/rating', { kind: 'delay', count: 1, delayMs: 100 });
    const done = jest.fn();
    await Promise.all([
      submitVisitRating(VISIT, 4, 'Cold', { onAnswered: done }),
      skipVisitRating(VISIT, { onAnswered: done }),
    ]);
    // Rating and skip share one key, so the skip is dropped as busy. The single body has
    // `Declined: 0`; a skip would carry `Declined: 1` and no score.
    expect(backend().requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ Rating: { Comments: 'Cold', Declined: 0, Score: 4 } }),
    ]);
  });
});
