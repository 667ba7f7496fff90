// The heavy kits, each loaded the first time a screen draws it, so that start-up carries none.
import type { ComponentType } from 'react';

import type { HTMLRendererProps } from './HTMLRenderer';
import { lazyComponent } from './lazyComponent';

let renderer: ComponentType<HTMLRendererProps> | undefined;

export const HTMLRenderer = lazyComponent<HTMLRendererProps>(
  () =>
    import('./HTMLRenderer').then((module) => {
      renderer = module.default;
      return renderer;
    }),
  () => renderer,
  'HTMLRenderer',
);
