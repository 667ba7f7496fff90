// What a product pays for, and when a package bought of it expires.
import type { Dayjs } from 'dayjs';

import type { Row } from './fixtures';
import type { HeldPackage, Product } from './purchases';

/** Contracts are memberships: shown with the packages, they pay for no booking. */
export const CONTRACT_TYPE = 2;

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A class: its type, and whether it is a drop-in that only some packages pay for. */
export function paysForClass(product: Product, c: Row): boolean {
  if (Number(product.PackageType) === CONTRACT_TYPE || product.SessionTypeIDs) return false;
  if (c.DropIn && !product.DropIn) return false;
  return !product.ClassTypeIDs || product.ClassTypeIDs.includes(Number(c.ClassTypeID));
}

/** An appointment service: only the products made for it. */
export const paysForService = (product: Product, service: Row): boolean =>
  (product.SessionTypeIDs ?? []).includes(Number(service.SessionTypeID));

/** The last day of a package of `product` bought on `day`. */
export function expiryOf(product: Product, day: Dayjs): string {
  if (product.ExpiresAfterMonths) {
    return day
      .add(product.ExpiresAfterMonths - 1, 'month')
      .endOf('month')
      .format(DAY_FORMAT);
  }
  return day.add(product.ExpiresAfterDays ?? 0, 'day').format(DAY_FORMAT);
}

/** The product a held package was bought as. */
export const productOf = (products: readonly Product[], pack: HeldPackage) =>
  products.find((p) => p.ProductID === pack.ProductID);
