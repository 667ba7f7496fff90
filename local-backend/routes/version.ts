/*
 * Answers the version check with the earliest version from the settings.
 */
import { get } from './helpers';
import type { Route } from './types';

export const versionRoutes: Route[] = [
  get('/versioncheck', ({ settings }) => ({ EarliestVersion: settings.earliestVersion })),
];
