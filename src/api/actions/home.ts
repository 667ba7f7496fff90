// The Home dashboard's requests: the member's status and the studio's banners, the visit rating
// and the song request.
import { API } from '..';
import { isAccepted, isRefusal, runRequest, type RequestOutcome } from '../requestFlow';
import type { HomeBanner, HomeStudio, Id, PendingRating } from '../types';
import brandConfig from '../../config/brand';
import { setAction } from '../../store';

export const COUNTS_FAILURE = 'Unable to fetch class counts.';
export const SKIP_RATING_FAILURE = 'Unable to skip rating.';
export const SONG_FAILURE = 'Unable to send message.';

export const HOME_KEYS = {
  status: 'home/status',
  banners: 'home/banners',
  rating: 'home/rating',
  song: 'home/songRequest',
} as const;

export interface CountData {
  totalClasses: number;
  totalLast30Days: number;
}

/** What Home draws of a status reply. */
export interface HomeStatus {
  counts: CountData;
  homeStudio: HomeStudio | null;
  ratingPending: PendingRating | null;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A count as a number: a number or a numeric text, else `fallback`. */
function count(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
}

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A status reply Home can draw: a record that is not a refusal. */
export const isStatusReply = (reply: unknown): reply is Fields =>
  isRecord(reply) && !isRefusal(reply);

/** The visit awaiting a rating, when the record names one; its texts are always texts. */
export function pendingRatingOf(value: unknown): PendingRating | null {
  if (!isRecord(value) || !isId(value.ClientID) || !isId(value.VisitRefNo)) return null;
  return {
    ...value,
    ClientID: value.ClientID,
    VisitRefNo: value.VisitRefNo,
    Name: text(value.Name),
    StartDateTime: text(value.StartDateTime),
    InstructorName: text(value.InstructorName),
    InstructorHeadshot: text(value.InstructorHeadshot),
  };
}

/** What a status reply writes into `user`: the home studio's country, the flags and accounts. */
export function memberFieldsOf(info: Fields) {
  const studio = isRecord(info.homeStudio) ? info.homeStudio : null;
  const country = text(studio?.Country);
  return {
    Country: country !== '' ? country : brandConfig.DEFAULT_COUNTRY,
    hasPricingOptions: flag(info.hasPricingOptions),
    supportsAppointments: flag(info.supportsAppointments),
    numAccounts: count(info.numAccounts, 1),
  };
}

/** What a status reply writes into `rewards`. */
export const rewardsOf = (info: Fields) => ({
  enrolled: info.inRewardsProgram === true,
  pointBalance: count(info.rewardsBalance, 0),
});

export function homeStatusOf(info: Fields): HomeStatus {
  return {
    counts: {
      totalClasses: count(info.totalClasses, 0),
      totalLast30Days: count(info.totalClassesLast30, 0),
    },
    homeStudio: isRecord(info.homeStudio) ? (info.homeStudio as HomeStudio) : null,
    ratingPending: pendingRatingOf(info.ratingPending),
  };
}

/** The banners of a list reply that have a picture. */
export const bannersOf = (list: unknown[]): HomeBanner[] =>
  list
    .filter((item): item is Fields => isRecord(item) && text(item.URL) !== '')
    .map(({ Link, ...item }) => ({
      ...item,
      Title: text(item.Title),
      URL: text(item.URL),
      ...(text(Link) !== '' ? { Link: text(Link) } : {}),
    }));

export interface HomeLoad {
  /** Whether Home is still there (`useLive`). */
  live?: () => boolean;
  onStatus: (status: HomeStatus) => void;
  onBanners: (banners: HomeBanner[]) => void;
  /** The status was refused or its call failed; the figures shown so far stay. */
  onFailed: () => void;
}

/**
 * The Home load: the member's status, then the banners. The status writes `rewards` and the
 * member's fields of `user`; a refused status or a failed call shows its message or "Unable to
 * fetch class counts." and writes nothing. The newest load wins; a reply for a member or profile
 * no longer signed in, or for a Home that has gone, is dropped.
 */
export async function loadHome({ live, onStatus, onBanners, onFailed }: HomeLoad): Promise<void> {
  const status = await runRequest({
    key: HOME_KEYS.status,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.getHomeInfo(),
    failure: COUNTS_FAILURE,
    isSuccess: isStatusReply,
    onSuccess: (reply) => {
      const info = reply as Fields;
      setAction('rewards', rewardsOf(info));
      setAction('user', memberFieldsOf(info));
      onStatus(homeStatusOf(info));
    },
    onRefusal: onFailed,
    onError: onFailed,
  });
  if (!status.ok) return;
  await runRequest({
    key: HOME_KEYS.banners,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.getContent({ Label: 'banners' }, true),
    failure: COUNTS_FAILURE,
    // A reply that is no list keeps the banners shown.
    onSuccess: (reply) => {
      if (Array.isArray(reply)) onBanners(bannersOf(reply));
    },
  });
}

export interface VisitRef {
  ClientID: Id;
  VisitRefNo: Id;
}

interface RatingAnswer {
  live?: () => boolean;
  /** Any answer of the backend closes the panel: a visit still pending comes back next load. */
  onAnswered: () => void;
}

function sendVisitRating(
  rating: Fields,
  visit: VisitRef,
  failure: string,
  { live, onAnswered }: RatingAnswer,
): Promise<RequestOutcome<unknown>> {
  return runRequest({
    key: HOME_KEYS.rating,
    live,
    call: (): Promise<unknown> =>
      API.createVisitRating({
        Rating: rating,
        Visit: { ClientID: visit.ClientID, VisitRefNo: visit.VisitRefNo },
      }),
    failure,
    isSuccess: () => true,
    onSuccess: onAnswered,
  });
}

/** "Submit": the score and the comment as typed; a failed call shows nothing. */
export const submitVisitRating = (
  visit: VisitRef,
  score: number,
  comments: string,
  answer: RatingAnswer,
) => sendVisitRating({ Comments: comments, Declined: 0, Score: score }, visit, '', answer);

/** "Skip": the decline alone; a failed call says "Unable to skip rating.". */
export const skipVisitRating = (visit: VisitRef, answer: RatingAnswer) =>
  sendVisitRating({ Declined: 1 }, visit, SKIP_RATING_FAILURE, answer);

/**
 * Sends the song request as typed. Stored (`code` 200): `onSent`. Refused: the reply's message,
 * or "Unable to send message." (also for a failed call).
 */
export function sendSongRequest(
  note: string,
  { live, onSent }: { live?: () => boolean; onSent: () => void },
): Promise<RequestOutcome<unknown>> {
  return runRequest({
    key: HOME_KEYS.song,
    live,
    call: (): Promise<unknown> => API.createUserNote({ Label: 'request-song', Note: note }),
    failure: SONG_FAILURE,
    isSuccess: isAccepted,
    onSuccess: onSent,
  });
}
