// The rewards programme's requests: the member's summary and activity, the programme, and the
// redemption of a reward.
import { API } from '..';
import {
  isRefusal,
  replyMessage,
  runRequest,
  showToast,
  type RequestOutcome,
} from '../requestFlow';
import type {
  GuestFriend,
  Id,
  RewardsActivity,
  RewardsLocation,
  RewardsOption,
  RewardsSummary,
} from '../types';
import { getState, setAction } from '../../store';

export const SUMMARY_FAILURE = 'Unable to fetch rewards summary.';
export const PROGRAM_FAILURE = 'Unable to fetch rewards program details.';
export const PURCHASE_FAILURE = 'Unable to redeem purchase.';
export const REWARD_FAILURE = 'Unable to redeem reward.';
export const ITEM_NOT_REDEEMED = 'Item could not be redeemed.';

export const REWARDS_KEYS = {
  summary: 'rewards/summary',
  program: 'rewards/program',
  redeem: 'rewards/redeem',
} as const;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function number(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** An answer that is no refusal. */
const isAnswer = (reply: unknown) => isRecord(reply) && !isRefusal(reply);

/** What a failed load shows: the reply's message, or the load's fixed text. */
const failureOf = (reply: unknown, fixed: string) => replyMessage(reply) ?? fixed;

/** The summary of a reply that names the member's level; none for any other reply. */
export function summaryOf(reply: unknown): RewardsSummary | null {
  if (!isRecord(reply) || typeof reply.Level !== 'string' || reply.Level === '') return null;
  return {
    ...reply,
    Level: reply.Level,
    PointBalance: number(reply.PointBalance) ?? 0,
    SubLevel: optionalText(reply.SubLevel),
    TotalClasses: number(reply.TotalClasses),
    NextLevelClasses: number(reply.NextLevelClasses),
    GaugeColor: optionalText(reply.GaugeColor),
    RibbonColor: optionalText(reply.RibbonColor),
    RibbonTextColor: optionalText(reply.RibbonTextColor),
    MoreInfoURL: optionalText(reply.MoreInfoURL),
  };
}

/** The rows of an activity list; entries that are no record are left out. */
export const activityOf = (list: unknown[]): RewardsActivity[] =>
  list.filter(isRecord).map((row) => ({
    ...row,
    Points: number(row.Points) ?? 0,
    BonusPoints: number(row.BonusPoints),
    Description: text(row.Description),
    ActivityTimestamp: optionalText(row.ActivityTimestamp) ?? null,
    TimestampUTC: text(row.TimestampUTC),
    Timestamp: String(row.Timestamp ?? ''),
  }));

const optionOf = (item: Fields): RewardsOption => ({
  ...item,
  Title: text(item.Title),
  Description: text(item.Description),
  Points: typeof item.Points === 'string' ? item.Points : (number(item.Points) ?? 0),
  OptionID: isId(item.OptionID) ? item.OptionID : undefined,
  Type: optionalText(item.Type),
  Who: optionalText(item.Who),
});

export interface RewardsProgramLists {
  earn: RewardsOption[];
  redeem: RewardsOption[];
  locations: RewardsLocation[];
}

/** The programme's lists, when the reply holds all three (empty lists included). */
export function programOf(reply: unknown): RewardsProgramLists | null {
  if (!isRecord(reply)) return null;
  const { Earn, Redeem, Locations } = reply;
  if (!Array.isArray(Earn) || !Array.isArray(Redeem) || !Array.isArray(Locations)) return null;
  return {
    earn: Earn.filter(isRecord).map(optionOf),
    redeem: Redeem.filter(isRecord).map(optionOf),
    locations: Locations.filter(isRecord).map((location) => ({
      ...location,
      Name: text(location.Name),
      ClientID: location.ClientID as Id,
      LocationID: location.LocationID as Id,
      PersonID: location.PersonID as Id,
    })),
  };
}

export interface SummaryLoad {
  live?: () => boolean;
  /** The replies to show: null keeps what is shown (no level, no activity list). */
  onLoaded: (summary: RewardsSummary | null, activity: RewardsActivity[] | null) => void;
  /** Refused or failed, with the text shown. Neither reply is used. */
  onFailed: (failure: string) => void;
}

/**
 * The summary, then the activity. A summary with a level becomes the balance of `rewards`. A
 * refusal or a failed call of either shows its message or "Unable to fetch rewards summary." and
 * uses neither reply. The newest load wins.
 */
export async function loadRewardsSummary({ live, onLoaded, onFailed }: SummaryLoad) {
  const common = {
    key: REWARDS_KEYS.summary,
    policy: 'latest' as const,
    busy: 'none' as const,
    live,
    failure: SUMMARY_FAILURE,
    onRefusal: (reply: unknown) => onFailed(failureOf(reply, SUMMARY_FAILURE)),
    onError: () => onFailed(SUMMARY_FAILURE),
  };
  const summary = await runRequest({
    ...common,
    call: (): Promise<unknown> => API.getUserRewardsSummary(),
    isSuccess: isAnswer,
  });
  if (!summary.ok) return;
  await runRequest({
    ...common,
    call: (): Promise<unknown> => API.getUserRewardsActivity(),
    isSuccess: (reply) => Array.isArray(reply) || isAnswer(reply),
    onSuccess: (reply) => {
      const shown = summaryOf(summary.reply);
      if (shown) setAction('rewards', { pointBalance: shown.PointBalance });
      onLoaded(shown, Array.isArray(reply) ? activityOf(reply) : null);
    },
  });
}

export interface ProgramLoad {
  live?: () => boolean;
  onLoaded: (program: RewardsProgramLists) => void;
  /** The reply lacked a list, was refused or the call failed, with the text shown. */
  onFailed: (failure: string) => void;
}

/**
 * The programme's earn options, redeem options and locations. A reply without all three shows its
 * message (or "Unable to fetch rewards program details.", as a failed call does) and keeps the
 * lists. The newest load wins.
 */
export function loadRewardsProgram({ live, onLoaded, onFailed }: ProgramLoad) {
  return runRequest({
    key: REWARDS_KEYS.program,
    policy: 'latest',
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.getRewardsProgram(),
    failure: PROGRAM_FAILURE,
    isSuccess: (reply) => !isRefusal(reply) && programOf(reply) !== null,
    onSuccess: (reply) => onLoaded(programOf(reply)!),
    onRefusal: (reply) => onFailed(failureOf(reply, PROGRAM_FAILURE)),
    onError: () => onFailed(PROGRAM_FAILURE),
  });
}

/** A product redemption is done only when answered without `error` and not refused. */
export const isRedeemed = (reply: unknown) => isRecord(reply) && !reply.error && !isRefusal(reply);

// Signed out, the client sends nothing, says "Please sign in." and answers an empty record.
const isSignedIn = () => {
  const { clientId, personId } = getState().user;
  return clientId !== null && clientId !== undefined && personId !== null && personId !== undefined;
};

export interface PurchaseRedemption {
  reward: RewardsOption;
  location: RewardsLocation | null;
  guest?: GuestFriend | null;
  live?: () => boolean;
  onCompleted: () => void;
}

type Dropped = RequestOutcome<unknown> | undefined;

/**
 * Redeems a product reward at the chosen studio, for the member or the guest. Without a studio or
 * a reward identifier: "Item could not be redeemed.". Refused: the reply's message, or "Unable to
 * redeem purchase." (also for a failed call). One redemption at a time.
 */
export function redeemPurchase({
  reward,
  location,
  guest,
  live,
  onCompleted,
}: PurchaseRedemption): Promise<Dropped> {
  const optionId = reward.OptionID;
  if (!location || !isId(optionId)) {
    showToast(ITEM_NOT_REDEEMED);
    return Promise.resolve(undefined);
  }
  const { ClientID, LocationID, PersonID } = location;
  const sent = isSignedIn();
  return runRequest({
    key: REWARDS_KEYS.redeem,
    busy: 'none',
    live,
    quiet: !sent,
    call: (): Promise<unknown> =>
      API.redeemRewardsPurchase({
        ClientID,
        LocationID,
        PersonID,
        OptionID: optionId,
        ...(guest ? { Friend: { ...guest, ClientID, LocationID }, Who: 'friend' } : {}),
      }),
    failure: PURCHASE_FAILURE,
    isSuccess: (reply) => sent && isRedeemed(reply),
    onSuccess: onCompleted,
  });
}

export interface OptionRedemption {
  reward: RewardsOption;
  live?: () => boolean;
  onVoucher: (voucher: string | number) => void;
}

/**
 * Redeems any other reward. The reply's `PointBalance` becomes the balance of `rewards`, its
 * `Voucher` is handed over. Refused: the reply's message, or "Unable to redeem reward." (also for
 * a failed call). One redemption at a time.
 */
export function redeemOption({ reward, live, onVoucher }: OptionRedemption): Promise<Dropped> {
  const optionId = reward.OptionID;
  if (!isId(optionId)) return Promise.resolve(undefined);
  return runRequest({
    key: REWARDS_KEYS.redeem,
    busy: 'none',
    live,
    call: (): Promise<unknown> => API.redeemRewardsOption({ OptionID: optionId }),
    failure: REWARD_FAILURE,
    isSuccess: isAnswer,
    onSuccess: (reply) => {
      const { PointBalance, Voucher } = reply as Fields;
      const balance = number(PointBalance);
      if (balance !== undefined) setAction('rewards', { pointBalance: balance });
      if (isId(Voucher)) onVoucher(Voucher);
    },
  });
}
