// The heavy kits, each loaded the first time a screen draws it, so that start-up carries none.
import { lazy } from 'react';

export const HTMLRenderer = lazy(() => import('./HTMLRenderer'));
