import brandConfig from '../config/brand';
import type { RouteName } from './routeTable';

/** The sign-in screen of this brand: without a password (version "2") or with one. */
export function signInRoute(): RouteName {
  return brandConfig.LOGIN_VERSION === '2' ? 'LoginV2' : 'Login';
}
