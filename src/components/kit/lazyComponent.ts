import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A component whose code loads the first time it is drawn. Until `loaded` gives it, it waits as
 * a lazy component; from then on it draws at once. A lazy component alone suspends its first
 * drawing even when the code is already in, and React then holds it back until 300 ms after the
 * fallback showed.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
  name: string,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined; // the next drawing asks again
      throw error;
    }));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function Loaded(props: P) {
    // Chosen once per mount, so a drawing that waited keeps its state when the code comes. A
    // load that answers at once draws at once too.
    const [Component] = useState<ComponentType<P>>(() => {
      if (!loaded()) void start().catch(() => {});
      return loaded() ?? Lazy;
    });
    return createElement(Component, props);
  }
  Loaded.displayName = name;
  return Loaded;
}
