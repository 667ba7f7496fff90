// Endpoints of other brands and partners: the studio answers them with empty records.
import { done, post, get } from './helpers';
import type { Route } from './types';

export const partnerRoutes: Route[] = [
  post('/custom/quolby/bikesettings/get', () => ({ SeatHeight: '', HandlebarHeight: '' })),
  post('/custom/quolby/bikesettings/set', () => done('Settings saved.')),
  post('/custom/tarvik/performance/activity', () => []),
  post('/custom/tarvik/performance/leaderboard', () => ({ Leaderboard: [] })),
  get('/custom/tarvik/performance/overview', () => []),
  post('/zuv/statistics', () => []),
  post('/zuv/inbody-get', () => ({})),
];
