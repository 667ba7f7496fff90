import type { ComponentType } from 'react';

import Appointments from '../screens/Appointments';
import AuthScreen from '../screens/AuthScreen';
import ForgotPassword from '../screens/ForgotPassword';
import Internet from '../screens/Internet';
import Login from '../screens/Login';
import LoginV2 from '../screens/LoginV2';
import Placeholder from '../screens/Placeholder';
import Splash from '../screens/Splash';
import UpdateApp from '../screens/UpdateApp';

export interface RouteEntry {
  name: string;
  // Screens take the navigator's own props.
  component: ComponentType<any>;
}

/**
 * Every route of the navigator, in the order of registration. `Placeholder` stands in for the
 * screens that are not built yet, so that the menu, the tab bar, links and notifications reach
 * their routes.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Account', component: Placeholder },
  { name: 'Appointments', component: Appointments },
  { name: 'Auth', component: AuthScreen },
  { name: 'ClassBooking', component: Placeholder },
  { name: 'ClassBookingMultiple', component: Placeholder },
  { name: 'ClassBookingSpot', component: Placeholder },
  { name: 'ClassBookingSpotEdit', component: Placeholder },
  { name: 'ClassFilters', component: Placeholder },
  { name: 'ClassSchedule', component: Placeholder },
  { name: 'ClassList', component: Placeholder },
  { name: 'Faq', component: Placeholder },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'Friends', component: Placeholder },
  { name: 'Home', component: Placeholder },
  { name: 'Internet', component: Internet },
  { name: 'Login', component: Login },
  { name: 'LoginV2', component: LoginV2 },
  { name: 'PrivacyPolicy', component: Placeholder },
  { name: 'Purchases', component: Placeholder },
  { name: 'RefundPolicy', component: Placeholder },
  { name: 'Rewards', component: Placeholder },
  { name: 'Signup', component: Placeholder },
  { name: 'Splash', component: Splash },
  { name: 'StudioPricing', component: Placeholder },
  { name: 'Terms', component: Placeholder },
  { name: 'UpdateApp', component: UpdateApp },
];

export const INITIAL_ROUTE = 'Splash';
