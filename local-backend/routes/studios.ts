// Studios, pricing, messages to a studio and coaches.
import { done, findLocation, post, refusal, same, studioOf } from './helpers';
import { shownProduct } from './packages';
import type { Route } from './types';

/**
 * Without a `ClientID`, `/studios` lists the locations of all clients; with one, it narrows to
 * that client and adds `Country` to each.
 */
export const studioRoutes: Route[] = [
  post('/studios', ({ studio, fields }) =>
    fields.ClientID === undefined
      ? studio.locations.map(studioOf)
      : studio.locations
          .filter((l) => same(fields.ClientID, l.ClientID))
          .map((l) => ({ ...studioOf(l), Country: l.Country })),
  ),
  post('/studio/pricing', ({ studio, fields }) => ({
    Pricing: studio.products.filter((p) => same(fields.ClientID, p.ClientID)).map(shownProduct),
    PricingGroups: studio.purchases.groups,
  })),
  post('/studio/sendemail', ({ studio, fields }) => {
    // A missing `Studio` becomes an empty object, so reading its ids gives undefined instead of
    // throwing.
    const to = fields.Studio ?? {};
    if (!findLocation(studio, to.ClientID, to.LocationID)) return refusal('Please pick a studio.');
    // Trimming first means a message of spaces alone is refused as empty.
    if (!String(fields.Message ?? '').trim()) return refusal('Please write a message.');
    return done('Your message was sent.');
  }),
  post('/coaches', ({ studio }) => studio.coaches),
];
