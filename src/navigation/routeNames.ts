// The navigator's route names, its types and its handle for code outside screens. A leaf: it
// imports no module of the app, so any layer may take route names from it.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/** Every route of the navigator, in the order of registration. */
export const ROUTE_NAMES = [
  'Account',
  'Appointments',
  'Auth',
  'ClassBooking',
  'ClassBookingMultiple',
  'ClassBookingSpot',
  'ClassBookingSpotEdit',
  'ClassFilters',
  'ClassSchedule',
  'ClassList',
  'Faq',
  'ForgotPassword',
  'Friends',
  'Home',
  'Internet',
  'Login',
  'LoginV2',
  'PrivacyPolicy',
  'Purchases',
  'RefundPolicy',
  'Rewards',
  'Signup',
  'Splash',
  'StudioPricing',
  'Terms',
  'UpdateApp',
] as const;

/** The name of a route of the navigator. */
export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'Splash';

/** The start-up and offline screens: the app alone opens them, never a link. */
export const APP_ONLY_ROUTES: readonly RouteName[] = ['Splash', 'UpdateApp', 'Internet'];

const routeNames: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether a text that arrived from outside names a route. */
export function isRouteName(text: unknown): text is RouteName {
  return typeof text === 'string' && routeNames.has(text);
}

/** Whether a link or a notification may open the named route. */
export function isLinkRoute(text: unknown): text is RouteName {
  return isRouteName(text) && !APP_ONLY_ROUTES.includes(text);
}

/** Every route takes optional parameters of its own. */
export type RouteParamList = { [Name in RouteName]: object | undefined };

/** The navigator's open-a-route operation, as the app hands it around. */
export type Navigate = (name: RouteName, params?: object) => void;

/** A screen's navigator, opening only the routes of the navigator. */
export interface ScreenNavigation extends Omit<DrawerNavigationProp<ParamListBase>, 'navigate'> {
  navigate: Navigate;
}

/** The props the navigator gives each screen. */
export interface ScreenProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

declare global {
  namespace ReactNavigation {
    // `useNavigation` and the container's handle open only the routes of the navigator.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Opens a route; does nothing until the navigator is ready. */
export const navigate: Navigate = (name, params) => {
  // The handle's own overloads take one literal name at a time.
  if (navigationRef.isReady()) (navigationRef as { navigate: Navigate }).navigate(name, params);
};
