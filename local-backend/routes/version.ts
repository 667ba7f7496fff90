import type { Route } from './types';

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/versioncheck',
    handler: ({ settings }) => ({ EarliestVersion: settings.earliestVersion }),
  },
];
