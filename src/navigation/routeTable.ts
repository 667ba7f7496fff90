import { createElement, lazy, useState, type ComponentType } from 'react';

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

/**
 * A later screen. Once the later screens are in, it draws at once. Before, it waits for them as
 * a lazy component; a lazy component also suspends its first drawing when the code is already
 * in, and React then holds the screen back until 300 ms after the fallback showed.
 */
function later(name: keyof LaterScreens): ComponentType<ScreenProps> {
  const Lazy = lazy(() => loadLaterScreens().then((screens) => ({ default: screens[name] })));
  function Later(props: ScreenProps) {
    // Chosen once per mount: a screen that waited keeps its state when the code comes.
    const [Screen] = useState(() => (loaded?.[name] ?? Lazy) as ComponentType<ScreenProps>);
    return createElement(Screen, props);
  }
  Later.displayName = name;
  return Later;
}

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
