// What the studios sell, promo codes, and each member's packages, contracts and sales.
import type { Fixtures, Row } from './fixtures';

export interface PurchasesState {
  products: Row[];
  purchases: {
    groups: Row[];
    promoCodes: Record<string, number>;
    members: Record<string, { packages: Row[]; contracts: Row[]; sales: Row[] }>;
  };
}

export const loadPurchases = (fixtures: Fixtures): PurchasesState => ({
  products: fixtures('products'),
  purchases: fixtures('purchases'),
});
