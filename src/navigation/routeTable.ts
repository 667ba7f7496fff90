import { lazy, type ComponentType } from 'react';

import AuthScreen from '../screens/AuthScreen';
import Internet from '../screens/Internet';
import Placeholder from '../screens/Placeholder';
import Splash from '../screens/Splash';
import UpdateApp from '../screens/UpdateApp';
import { APP_ONLY_ROUTES } from './routeRules';

// The spot picker serves two routes.
const ClassBookingSpot = lazy(() => import('../screens/ClassBookingSpot'));

export interface RouteEntry {
  name: string;
  // Each screen takes the navigator's props (`ScreenProps`), or none.
  component: ComponentType<never>;
}

/**
 * Every route of the navigator, in the order of registration. `Placeholder` stands in for the
 * screens that are not built yet, so that the menu, the tab bar, links and notifications reach
 * their routes. The start-up screens (Splash, the version gate, the signed-out landing, the offline
 * notice) are in the first bundle; every other screen loads when its route is first opened:
 * `lazy(() => import('../screens/X'))`.
 */
export const routeTable = [
  { name: 'Account', component: lazy(() => import('../screens/Account')) },
  { name: 'Appointments', component: lazy(() => import('../screens/Appointments')) },
  { name: 'Auth', component: AuthScreen },
  { name: 'ClassBooking', component: lazy(() => import('../screens/ClassBooking')) },
  {
    name: 'ClassBookingMultiple',
    component: lazy(() => import('../screens/ClassBookingMultiple')),
  },
  { name: 'ClassBookingSpot', component: ClassBookingSpot },
  { name: 'ClassBookingSpotEdit', component: ClassBookingSpot },
  { name: 'ClassFilters', component: Placeholder },
  { name: 'ClassSchedule', component: lazy(() => import('../screens/ClassSchedule')) },
  { name: 'ClassList', component: Placeholder },
  { name: 'Faq', component: lazy(() => import('../screens/Faq')) },
  { name: 'ForgotPassword', component: lazy(() => import('../screens/ForgotPassword')) },
  { name: 'Friends', component: Placeholder },
  { name: 'Home', component: Placeholder },
  { name: 'Internet', component: Internet },
  { name: 'Login', component: lazy(() => import('../screens/Login')) },
  { name: 'LoginV2', component: lazy(() => import('../screens/LoginV2')) },
  { name: 'PrivacyPolicy', component: lazy(() => import('../screens/PrivacyPolicy')) },
  { name: 'Purchases', component: lazy(() => import('../screens/Purchases')) },
  { name: 'RefundPolicy', component: lazy(() => import('../screens/RefundPolicy')) },
  { name: 'Rewards', component: Placeholder },
  { name: 'Signup', component: lazy(() => import('../screens/Signup')) },
  { name: 'Splash', component: Splash },
  { name: 'StudioPricing', component: lazy(() => import('../screens/StudioPricing')) },
  { name: 'Terms', component: lazy(() => import('../screens/Terms')) },
  { name: 'UpdateApp', component: UpdateApp },
] as const satisfies readonly RouteEntry[];

/** The name of a route of the table. */
export type RouteName = (typeof routeTable)[number]['name'];

export const INITIAL_ROUTE: RouteName = 'Splash';

const routeNames: ReadonlySet<string> = new Set(routeTable.map(({ name }) => name));

/** Whether a text that arrived from outside names a route of the table. */
export function isRouteName(text: unknown): text is RouteName {
  return typeof text === 'string' && routeNames.has(text);
}

/** Whether a link or a notification may open the named route. */
export function isLinkRoute(text: unknown): text is RouteName {
  return isRouteName(text) && !APP_ONLY_ROUTES.includes(text);
}
