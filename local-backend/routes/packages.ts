// The member's packages as every screen sees them: what a prebook offers, the credit a booking
// takes and a cancel gives back, and what a purchase adds to the packages and the sales.
import type { Package, PackageOption } from '../../src/api/types';
import {
  CONTRACT_TYPE,
  DAY_FORMAT,
  expiryOf,
  paysForClass,
  paysForService,
  productOf,
} from '../state/packages';
import type { HeldPackage, MemberPurchases, Product } from '../state/purchases';
import { dayjs } from '../state/fixtures';
import type { Booking, Member, Studio } from '../studio';
import { findMember, marketName, nextId, type Row, same } from './helpers';

/** What is being paid for: a class, or an appointment service. */
export type Paid = { class: Row } | { service: Row };

export const purchasesOf = (studio: Studio, member: Member): MemberPurchases =>
  (studio.purchases.members[member.personID] ??= { packages: [], contracts: [], sales: [] });

const pays = (product: Product | undefined, paid: Paid) =>
  Boolean(
    product &&
    ('class' in paid ? paysForClass(product, paid.class) : paysForService(product, paid.service)),
  );

/** The held packages that pay for it with credit left, in the order held (one just bought first). */
function payingPackages(studio: Studio, member: Member | undefined, paid: Paid) {
  if (!member) return [];
  return purchasesOf(studio, member).packages.filter(
    (p) => p.Unbooked > 0 && pays(productOf(studio.products, p), paid),
  );
}

/** Who pays for a person's booking: the member, or the member whose family the person is in. */
export function payerOf(studio: Studio, clientId: unknown, personId: unknown) {
  const member = findMember(studio, clientId, personId);
  if (member) return member;
  const parent = Object.entries(studio.social.family).find(([, family]) =>
    family.some((f) => same(f.PersonID, personId)),
  )?.[0];
  return studio.members.find((m) => m.personID === parent);
}

/** The held packages a prebook offers for it: the same count and expiry as "/user/purchases". */
export const packagesFor = (studio: Studio, member: Member | undefined, paid: Paid): Package[] =>
  payingPackages(studio, member, paid).map((p) => ({
    PackageID: p.PackageID,
    PackageName: p.Name,
    Expires: p.ExpDate,
    Remaining: p.Unbooked,
  }));

/** A product as the price list and the prebooks show it, without the studio's own rules. */
export function shownProduct(product: Product): PackageOption {
  const {
    Classes,
    ExpiresAfterDays,
    ExpiresAfterMonths,
    ClassTypeIDs,
    SessionTypeIDs,
    DropIn,
    ...shown
  } = product;
  void [Classes, ExpiresAfterDays, ExpiresAfterMonths, ClassTypeIDs, SessionTypeIDs, DropIn];
  return shown;
}

/** The client's products that pay for it, to buy on the way. */
export const productsFor = (studio: Studio, clientId: unknown, paid: Paid): PackageOption[] =>
  studio.products.filter((p) => same(clientId, p.ClientID) && pays(p, paid)).map(shownProduct);

/**
 * Takes one credit for it: from the package chosen (by its `PackageID`, or by the `ProductID` of
 * one just bought), else from the first that pays. Answers the package taken from; null when
 * none pays (the booking is then unpaid).
 */
export function takeCredit(
  studio: Studio,
  member: Member | undefined,
  paid: Paid,
  chosen?: unknown,
): string | null {
  const paying = payingPackages(studio, member, paid);
  const pack =
    paying.find((p) => same(chosen, p.PackageID)) ??
    paying.find((p) => same(chosen, p.ProductID)) ??
    paying[0];
  if (!pack) return null;
  pack.Unbooked -= 1;
  return pack.PackageID;
}

/** Gives a booking's credit back to the package it was taken from. */
export function returnCredit(studio: Studio, booking: Booking) {
  if (!booking.PackageID) return;
  for (const own of Object.values(studio.purchases.members)) {
    const pack = own.packages.find((p) => p.PackageID === booking.PackageID);
    if (pack) pack.Unbooked = Math.min(pack.Purchased, pack.Unbooked + 1);
  }
}

/** The studio's own day and time, where the client's first studio is. */
function studioNow(studio: Studio, clientId: string) {
  const zone = studio.locations.find((l) => l.ClientID === clientId)?.TimeZone ?? 'UTC';
  return dayjs(studio.now()).tz(zone);
}

/**
 * A purchase: its sale, and the package (or contract) it adds, bought on the studio's today and
 * expiring as the product says. `used` credits are taken at once (a guest's place).
 */
export function recordPurchase(
  studio: Studio,
  member: Member,
  product: Product,
  total: string,
  used = 0,
): HeldPackage {
  const now = studioNow(studio, product.ClientID);
  const own = purchasesOf(studio, member);
  const saleID = nextId(studio, 's');
  own.sales.unshift({
    clientID: product.ClientID,
    saleID,
    salesDetailID: 'd1',
    dateTime: now.format('YYYY-MM-DDTHH:mm:ss'),
    description: product.Heading,
    total,
  });
  const row: HeldPackage = {
    PackageID: `pk${saleID.slice(1)}`,
    ProductID: product.ProductID,
    Name: product.Heading,
    ActiveDate: now.format(DAY_FORMAT),
    ExpDate: expiryOf(product, now.startOf('day')),
    Purchased: product.Classes,
    Unbooked: Math.max(0, product.Classes - used),
    MarketName: marketName(studio, product.ClientID),
  };
  if (Number(product.PackageType) === CONTRACT_TYPE) own.contracts.unshift(row);
  else own.packages.unshift(row);
  return row;
}

/** A sale of add-ons, one line each, on the studio's today. */
export function recordAddOnSale(
  studio: Studio,
  member: Member,
  clientId: string,
  addOns: { Heading: string; Price: number }[],
) {
  const now = studioNow(studio, clientId);
  const saleID = nextId(studio, 's');
  purchasesOf(studio, member).sales.unshift(
    ...addOns.map((addOn, i) => ({
      clientID: clientId,
      saleID,
      salesDetailID: `d${i + 1}`,
      dateTime: now.format('YYYY-MM-DDTHH:mm:ss'),
      description: addOn.Heading,
      total: Number(addOn.Price).toFixed(2),
    })),
  );
}
