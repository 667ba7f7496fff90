// What the studios sell, promo codes, and each member's packages, contracts and sales.
import type { ActivePackage, PackageOption, PricingGroup, Sale } from '../../src/api/types';
import type { Fixtures } from './fixtures';

/** A product on sale, with what it pays for and how long a bought one lasts. */
export interface Product extends PackageOption {
  ClientID: string;
  ProductID: string;
  Heading: string;
  Name: string;
  PackageType: number;
  /** The credits a bought one holds; 999 for unlimited. */
  Classes: number;
  /** A bought one expires this many days after the day it is bought... */
  ExpiresAfterDays?: number;
  /** ...or at the end of the month this many months on, the month it is bought counting as one. */
  ExpiresAfterMonths?: number;
  /** Pays only for classes of these types. */
  ClassTypeIDs?: number[];
  /** Pays only for these appointment services, and for no class. */
  SessionTypeIDs?: number[];
  /** Pays for drop-in classes too, which no other package pays for. */
  DropIn?: boolean;
}

/**
 * A package or contract the member holds: the one record behind "/user/purchases", the packages
 * a prebook offers and the credit a booking takes. `Unbooked` is the credit left, with the
 * bookings ahead already taken from it.
 */
export interface HeldPackage extends ActivePackage {
  PackageID: string;
  ProductID: string;
  Purchased: number;
  Unbooked: number;
}

export interface MemberPurchases {
  packages: HeldPackage[];
  contracts: HeldPackage[];
  sales: Sale[];
}

export interface PurchasesState {
  products: Product[];
  purchases: {
    groups: PricingGroup[];
    /** Code to the share of the price it takes off. */
    promoCodes: Record<string, number>;
    /** Card number to the amount it takes off. */
    giftCards: Record<string, number>;
    /** By `PersonID`. */
    members: Record<string, MemberPurchases>;
  };
}

export const loadPurchases = (fixtures: Fixtures): PurchasesState => ({
  products: fixtures('products'),
  purchases: fixtures('purchases'),
});
