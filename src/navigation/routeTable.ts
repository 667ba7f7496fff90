import { lazy, type ComponentType } from 'react';

import AuthScreen from '../screens/AuthScreen';
import Internet from '../screens/Internet';
import Splash from '../screens/Splash';
import UpdateApp from '../screens/UpdateApp';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from './routeNames';

// The spot picker serves two routes.
const ClassBookingSpot = lazy(() => import('../screens/ClassBookingSpot'));

/**
 * The screen of every route. The start-up screens (Splash, the version gate, the signed-out
 * landing, the offline notice) are in the first bundle; every other screen loads when its route
 * is first opened: `lazy(() => import('../screens/X'))`. Each takes the navigator's props
 * (`ScreenProps`), or none.
 */
const SCREENS: Record<RouteName, ComponentType<ScreenProps> | ComponentType> = {
  Account: lazy(() => import('../screens/Account')),
  Appointments: lazy(() => import('../screens/Appointments')),
  Auth: AuthScreen,
  ClassBooking: lazy(() => import('../screens/ClassBooking')),
  ClassBookingMultiple: lazy(() => import('../screens/ClassBookingMultiple')),
  ClassBookingSpot,
  ClassBookingSpotEdit: ClassBookingSpot,
  ClassFilters: lazy(() => import('../screens/ClassFilters')),
  ClassSchedule: lazy(() => import('../screens/ClassSchedule')),
  ClassList: lazy(() => import('../screens/ClassList')),
  Faq: lazy(() => import('../screens/Faq')),
  ForgotPassword: lazy(() => import('../screens/ForgotPassword')),
  Friends: lazy(() => import('../screens/Friends')),
  Home: lazy(() => import('../screens/Home')),
  Internet,
  Login: lazy(() => import('../screens/Login')),
  LoginV2: lazy(() => import('../screens/LoginV2')),
  PrivacyPolicy: lazy(() => import('../screens/PrivacyPolicy')),
  Purchases: lazy(() => import('../screens/Purchases')),
  RefundPolicy: lazy(() => import('../screens/RefundPolicy')),
  Rewards: lazy(() => import('../screens/Rewards')),
  Signup: lazy(() => import('../screens/Signup')),
  Splash,
  StudioPricing: lazy(() => import('../screens/StudioPricing')),
  Terms: lazy(() => import('../screens/Terms')),
  UpdateApp,
};

/** Every route of the navigator with its screen, in the order of registration. */
export const routeTable = ROUTE_NAMES.map((name) => ({ name, component: SCREENS[name] }));
