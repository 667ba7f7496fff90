import type { ComponentType } from 'react';

import { lazyComponent } from '../components/kit/lazyComponent';
import AuthScreen from '../screens/AuthScreen';
import Internet from '../screens/Internet';
import Splash from '../screens/Splash';
import UpdateApp from '../screens/UpdateApp';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from './routeNames';

type LaterScreens = typeof import('./laterScreens');

let laterScreens: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;

/** Fetches the screens after the start-up ones, once; a route's first opening waits for it. */
export function loadLaterScreens(): Promise<LaterScreens> {
  laterScreens ??= Promise.resolve(import('./laterScreens')).then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      laterScreens = undefined; // the next opening asks again
      throw error;
    },
  );
  return laterScreens;
}

/** A later screen: it waits for the later screens until they are in, then draws at once. */
const later = (name: keyof LaterScreens) =>
  lazyComponent<ScreenProps>(
    () => loadLaterScreens().then((screens) => screens[name] as ComponentType<ScreenProps>),
    () => loaded?.[name] as ComponentType<ScreenProps> | undefined,
    name,
  );

// The spot picker serves two routes.
const ClassBookingSpot = later('ClassBookingSpot');

/**
 * The screen of every route. The start-up screens (Splash, the version gate, the signed-out
 * landing, the offline notice) are in the first bundle; every other screen is listed in
 * `laterScreens.ts` and comes with the others the first time one of them opens
 * (`later('X')`). Each takes the navigator's props (`ScreenProps`), or none.
 */
const SCREENS: Record<RouteName, ComponentType<ScreenProps> | ComponentType> = {
  Account: later('Account'),
  Appointments: later('Appointments'),
  Auth: AuthScreen,
  ClassBooking: later('ClassBooking'),
  ClassBookingMultiple: later('ClassBookingMultiple'),
  ClassBookingSpot,
  ClassBookingSpotEdit: ClassBookingSpot,
  ClassFilters: later('ClassFilters'),
  ClassSchedule: later('ClassSchedule'),
  ClassList: later('ClassList'),
  Faq: later('Faq'),
  ForgotPassword: later('ForgotPassword'),
  Friends: later('Friends'),
  Home: later('Home'),
  Internet,
  Login: later('Login'),
  LoginV2: later('LoginV2'),
  PrivacyPolicy: later('PrivacyPolicy'),
  Purchases: later('Purchases'),
  RefundPolicy: later('RefundPolicy'),
  Rewards: later('Rewards'),
  Signup: later('Signup'),
  Splash,
  StudioPricing: later('StudioPricing'),
  Terms: later('Terms'),
  UpdateApp,
};

/** Every route of the navigator with its screen, in the order of registration. */
export const routeTable = ROUTE_NAMES.map((name) => ({ name, component: SCREENS[name] }));
