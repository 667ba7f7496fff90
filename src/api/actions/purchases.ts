// Buying and the member's purchases: the studio pricing, the purchase sheet's total and purchase
// (with the card asked for on the way), the member's packages and sales, and their messages.
import { API, SIGN_IN_TOAST } from '..';
import {
  isRefusal,
  replyMessage,
  runRequest,
  showToast,
  type RequestOutcome,
} from '../requestFlow';
import type { ActivePackage, Id, PackageOption, PricingGroup, Sale, Studio } from '../types';
import { logError } from '../../utils/errors';
import { pricingSections, type PricingSection } from '../../utils/purchases/purchase';
import {
  isActivePackage,
  isSale,
  isStudio,
  readList,
  readTotal,
  type TotalFigures,
} from '../../utils/purchases/replies';

export type { TotalFigures } from '../../utils/purchases/replies';

export const PURCHASE_FAILED = 'Unable to complete purchase.';
export const PURCHASE_REFUSED =
  'Unable to complete purchase.\nPlease ensure payment method is up to date.';
export const TOTAL_FAILED = 'Unable to get your total.';
export const PRICING_FAILED = 'Unable to fetch pricing options.';
export const PURCHASES_FAILED = 'Unable to fetch your purchases.';
export const HISTORY_FAILED = 'Unable to fetch purchase history.';
export const SIGNATURE_REQUIRED = 'A signature is required.';

/** The reply code that asks for the member's card before buying. */
export const CARD_NEEDED = 508;

export const PURCHASE_KEY = 'purchases/purchase';
export const TOTAL_KEY = 'purchases/total';

interface Caller {
  /** False once the screen or sheet that asked has gone. */
  live?: () => boolean;
}

interface Failing {
  /** The load failed or was refused: the text it showed. */
  onFailed?: (text: string) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCardNeeded = (reply: unknown) => isRecord(reply) && Number(reply.code) === CARD_NEEDED;

/** The text a failed or refused run showed; undefined for a run that was dropped or went well. */
function shownFailure<R>(outcome: RequestOutcome<R>, fixed: string): string | undefined {
  if (outcome.ok || outcome.dropped) return undefined;
  return (outcome.reply !== undefined && replyMessage(outcome.reply)) || fixed;
}

function reportFailure<R>(
  outcome: RequestOutcome<R>,
  fixed: string,
  onFailed?: Failing['onFailed'],
) {
  const text = shownFailure(outcome, fixed);
  if (text !== undefined) onFailed?.(text);
}

export interface TotalBody {
  ClientID: Id;
  LocationID: Id;
  ProductID: Id;
  PromoCode: string;
  GiftCard: string;
}

/**
 * Asks for the total of the purchase sheet. Only the newest request of the sheet lands: an
 * earlier reply still on its way is dropped. A total worked out goes to `onTotal`; 508 shows its
 * message and asks for the card; a refusal or a failed call shows its message or "Unable to get
 * your total."; a code that is not taken says why when the member applied it.
 */
export async function requestPurchaseTotal(
  body: TotalBody,
  {
    live,
    applying,
    onTotal,
    onCardNeeded,
  }: Caller & {
    applying: boolean;
    onTotal: (figures: TotalFigures) => void;
    onCardNeeded: () => void;
  },
): Promise<void> {
  await runRequest({
    key: TOTAL_KEY,
    policy: 'latest',
    call: () => API.getPurchaseTotal(body),
    busy: 'none',
    failure: TOTAL_FAILED,
    live,
    isSuccess: (reply) => readTotal(reply) !== null && !isRefusal(reply),
    onSuccess: (reply) => onTotal(readTotal(reply)!),
    quietRefusal: true,
    onRefusal: (reply) => {
      if (isCardNeeded(reply)) {
        showToast(replyMessage(reply));
        onCardNeeded();
      } else if (isRefusal(reply)) {
        showToast(replyMessage(reply) ?? TOTAL_FAILED);
      } else if (isRecord(reply) && reply.Success === true) {
        logError(new TypeError('The purchase total has no grand total'));
        showToast(TOTAL_FAILED);
      } else if (applying) {
        showToast(replyMessage(reply));
      }
    },
  });
}

/**
 * Buys the package, one purchase at a time: a press while one is on its way sends nothing.
 * Bought: `onBought`. 508: its message and `onCardNeeded`. Another refusal: its message or
 * "Unable to complete purchase. Please ensure payment method is up to date."; a failed call:
 * "Unable to complete purchase.".
 */
export function buyPackage(
  body: TotalBody & Record<string, unknown>,
  { live, onBought, onCardNeeded }: Caller & { onBought: () => void; onCardNeeded: () => void },
) {
  return runRequest({
    key: PURCHASE_KEY,
    call: () => API.createPurchase(body),
    busy: 'none',
    failure: PURCHASE_FAILED,
    refusalText: PURCHASE_REFUSED,
    live,
    isSuccess: (reply) => isRecord(reply) && reply.Success === true && !isRefusal(reply),
    onSuccess: () => onBought(),
    onRefusal: (reply) => {
      if (isCardNeeded(reply)) onCardNeeded();
    },
  });
}

/**
 * The studios of the pricing screen, under the loader: a list (its malformed entries left out),
 * or null for a reply that is no list. An empty list is reported. A refusal or a failed call
 * shows its message or "Unable to fetch pricing options.".
 */
export async function loadPricingStudios({
  live,
  onLoaded,
  onFailed,
}: Caller & Failing & { onLoaded: (studios: Studio[] | null) => void }): Promise<void> {
  const outcome = await runRequest({
    key: 'purchases/studios',
    policy: 'latest',
    call: () => API.getStudios(),
    busy: 'loader',
    failure: PRICING_FAILED,
    live,
    onSuccess: (reply) => {
      const studios = readList(reply, isStudio);
      if (studios?.length === 0) logError(new Error('The studio list is empty.'));
      onLoaded(studios);
    },
  });
  reportFailure(outcome, PRICING_FAILED, onFailed);
}

export type PricingListSection = PricingSection<PricingGroup, PackageOption>;

/**
 * One studio's pricing by section, under the loader; a newer request wins. A reply without a
 * pricing list or groups gives no sections. A refusal or a failed call shows its message or
 * "Unable to fetch pricing options." and gives none.
 */
export async function loadStudioPricing(
  ids: { ClientID: Id; LocationID: Id },
  {
    live,
    onLoaded,
    onFailed,
  }: Caller & Failing & { onLoaded: (sections: PricingListSection[]) => void },
): Promise<void> {
  const outcome = await runRequest({
    key: 'purchases/pricing',
    policy: 'latest',
    call: () => API.getStudioPricing(ids),
    busy: 'loader',
    failure: PRICING_FAILED,
    live,
    onSuccess: (reply) =>
      onLoaded(pricingSections<PricingGroup, PackageOption>(isRecord(reply) ? reply : undefined)),
  });
  reportFailure(outcome, PRICING_FAILED, onFailed);
}

/** "Buy" without a member. */
export function tellSignInToBuy() {
  showToast(SIGN_IN_TOAST);
}

/** "Save" on an empty signature pad. */
export function tellSignatureRequired() {
  showToast(SIGNATURE_REQUIRED);
}

export interface MemberPackages {
  packages: ActivePackage[];
  contracts: ActivePackage[];
}

/**
 * The member's active packages and contracts; a newer request wins. A missing list is empty; a
 * field that is not a list shows the reply's message and counts as empty. A reply that is no
 * record, a refusal or a failed call shows its message or "Unable to fetch your purchases." and
 * gives nothing.
 */
export async function loadMemberPackages({
  live,
  onLoaded,
  onFailed,
}: Caller & Failing & { onLoaded: (lists: MemberPackages) => void }): Promise<void> {
  const outcome = await runRequest({
    key: 'purchases/packages',
    policy: 'latest',
    call: (): Promise<unknown> => API.getUserPurchases(),
    busy: 'none',
    failure: PURCHASES_FAILED,
    live,
    isSuccess: (reply) => isRecord(reply) && !isRefusal(reply),
    onSuccess: (reply) => {
      const fields = reply as Record<string, unknown>;
      let malformed = false;
      const field = (name: keyof MemberPackages) => {
        const value = fields[name];
        if (value === undefined || value === null) return [];
        const rows = readList(value, isActivePackage);
        if (rows === null) malformed = true;
        return rows ?? [];
      };
      const lists = { packages: field('packages'), contracts: field('contracts') };
      if (malformed) showToast(replyMessage(reply));
      onLoaded(lists);
    },
  });
  reportFailure(outcome, PURCHASES_FAILED, onFailed);
}

/**
 * The member's sales, newest first as the reply gives them; a newer request wins. A reply that is
 * no list, a refusal or a failed call shows its message or "Unable to fetch purchase history."
 * and gives nothing.
 */
export async function loadPurchaseHistory({
  live,
  onLoaded,
  onFailed,
}: Caller & Failing & { onLoaded: (sales: Sale[]) => void }): Promise<void> {
  const outcome = await runRequest({
    key: 'purchases/history',
    policy: 'latest',
    call: (): Promise<unknown> => API.getUserPurchaseHistory(),
    busy: 'none',
    failure: HISTORY_FAILED,
    live,
    isSuccess: Array.isArray,
    onSuccess: (reply) => onLoaded(readList(reply, isSale) ?? []),
  });
  reportFailure(outcome, HISTORY_FAILED, onFailed);
}
