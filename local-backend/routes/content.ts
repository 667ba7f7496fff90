// Pages, banners and the lists of the member forms.
import { get, post } from './helpers';
import type { Route } from './types';

export const contentRoutes: Route[] = [
  post('/content/get', ({ studio, fields }) => {
    const label = String(fields.Label ?? '');
    // The client's reply type of this path names only the page record, not the banner list.
    if (label === 'banners') return studio.content.banners as never;
    const page = studio.content.pages[label];
    return page === undefined ? { message: 'There is no content to show.' } : { Content: page };
  }),
  get('/content/countries', ({ studio }) => ({ Countries: studio.content.countries })),
  post('/content/states', ({ studio, fields }) => ({
    States: studio.content.states[String(fields.Country ?? '')] ?? [],
  })),
  post('/content/genderoptions', ({ studio }) => studio.content.genderOptions),
  post('/content/referralsources', ({ studio }) => studio.content.referralSources),
  post('/content/dictionary', () => []),
];
