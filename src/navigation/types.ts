import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { RouteName } from './routeTable';

/** Every route takes optional parameters of its own. */
export type RouteParamList = { [Name in RouteName]: object | undefined };

/** The navigator's open-a-route operation, as the app hands it around. */
export type Navigate = (name: RouteName, params?: object) => void;

// Interfaces, not aliases: the route table holds the screens whose props these are.

/** A screen's navigator, opening only the routes of the table. */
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
    // `useNavigation` and the container's handle open only the routes of the table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
