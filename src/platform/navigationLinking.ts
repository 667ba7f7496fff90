// The navigator's own link handling. Phones leave it off: the start-up gate and the global
// handler follow links themselves.
import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '../navigation/routeNames';

export type NavigationLinking = LinkingOptions<RouteParamList> | undefined;

export const navigationLinking: NavigationLinking = undefined;
