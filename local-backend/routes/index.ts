import type { Route } from './types';
import { versionRoutes } from './version';

// Every endpoint the studio answers. Feature modules add their routes here.
export const routeTable: Route[] = [...versionRoutes];
