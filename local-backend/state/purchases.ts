// What the studios sell, promo codes, and each member's packages, contracts and sales.
import type { ActivePackage, PackageOption, PricingGroup, Sale } from '../../src/api/types';
import type { Fixtures } from './fixtures';

export interface PurchasesState {
  /** What each studio sells, with its `ClientID`. */
  products: (PackageOption & { ClientID: string; Heading: string })[];
  purchases: {
    groups: PricingGroup[];
    /** Code to the share of the price it takes off. */
    promoCodes: Record<string, number>;
    /** Card number to the amount it takes off. */
    giftCards: Record<string, number>;
    members: Record<
      string,
      { packages: ActivePackage[]; contracts: ActivePackage[]; sales: Sale[] }
    >;
  };
}

export const loadPurchases = (fixtures: Fixtures): PurchasesState => ({
  products: fixtures('products'),
  purchases: fixtures('purchases'),
});
