// The navigator's handle for code outside screens.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { Navigate, RouteParamList } from './types';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Opens a route; does nothing until the navigator is ready. */
export const navigate: Navigate = (name, params) => {
  // The handle's own overloads take one literal name at a time.
  if (navigationRef.isReady()) (navigationRef as { navigate: Navigate }).navigate(name, params);
};
