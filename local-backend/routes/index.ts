import { accountRoutes } from './account';
import { appointmentRoutes } from './appointments';
import { classRoutes } from './classes';
import { contentRoutes } from './content';
import { friendRoutes } from './friends';
import { partnerRoutes } from './partners';
import { purchaseRoutes } from './purchases';
import { rewardRoutes } from './rewards';
import { studioRoutes } from './studios';
import type { Route } from './types';
import { versionRoutes } from './version';

// Every endpoint the studio answers. Feature modules add their routes here.
export const routeTable: Route[] = [
  ...versionRoutes,
  ...accountRoutes,
  ...contentRoutes,
  ...studioRoutes,
  ...classRoutes,
  ...appointmentRoutes,
  ...purchaseRoutes,
  ...friendRoutes,
  ...rewardRoutes,
  ...partnerRoutes,
];
