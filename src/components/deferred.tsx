import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { createLogger } from '../helpers/log';
import { persianTextsReady } from '../localization/persianTexts';

const log = createLogger('[deferred]');

/** A component whose module runs on first use; `preload()` starts that early. */
export type Deferred<P extends object> = ((props: P) => ReactNode) & {
  preload: () => void;
  displayName: string;
};

/**
 * Wraps a component that is drawn only once something asks for it, so its module (and
 * what it pulls in) stays out of the start. Draws nothing until the module has run; the
 * owner keeps the state (shown or not), so nothing asked for meanwhile is lost.
 *
 * State rather than Suspense, as in lazyScreen: a Suspense boundary would hold its content
 * back for 300 ms after showing its fallback.
 */
export function deferred<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | undefined> | undefined;
  // Its texts come with the rest of the Persian table, fetched alongside its module.
  const loadOnce = () =>
    (pending ??= Promise.all([load(), persianTextsReady()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // The next mount asks again: the chunk may come once the network is back.
        pending = undefined;
        log.warn(`${name} could not be loaded`, error);
        return undefined;
      },
    ));

  function DeferredComponent(props: P) {
    const [state, setState] = useState<{ Component?: ComponentType<P> }>(() => ({
      Component: loaded,
    }));
    const Component = state.Component ?? loaded;
    const ready = Component !== undefined;
    useEffect(() => {
      if (ready) return;
      let alive = true;
      void loadOnce().then((next) => {
        if (alive && next) setState({ Component: next });
      });
      return () => {
        alive = false;
      };
    }, [ready]);
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(DeferredComponent, {
    preload: () => void loadOnce(),
    displayName: `Deferred(${name})`,
  });
}
