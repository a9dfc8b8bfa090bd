import { useEffect, useState, type ComponentType } from 'react';

import { BlankFrame } from '../components/BlankFrame';
import { createLogger } from '../helpers/log';
import { persianTextsReady } from '../localization/persianTexts';
import { NavigationFallback } from './NavigationFallback';

const log = createLogger('[navigation]');

type Screen = ComponentType<any>;
type Chunk = () => Promise<{ default: Screen }>;

/**
 * A route's `getComponent` for a screen that comes in the chunk of its area (the web build
 * puts these in the route table, see babel.config.js). React Navigation wants a component
 * straight away and asks on every render, so this hands back one component that shows
 * the navigation fallback until the chunk has run.
 *
 * State rather than Suspense: React holds a Suspense boundary's content back for 300 ms
 * after its fallback showed, which made every first visit of a screen that much slower.
 */
export function lazyScreen(load: Chunk): () => Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  // The screen's texts come with the rest of the Persian table, fetched alongside its chunk.
  const loadOnce = () =>
    (pending ??= Promise.all([load(), persianTextsReady()]).then(
      ([chunk]) => (loaded = chunk.default),
      (error: unknown) => {
        // The next visit asks again: the chunk may come once the network is back.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ Screen?: Screen; failed?: boolean }>(() => ({
      Screen: loaded,
    }));
    const [attempt, setAttempt] = useState(0);
    const ready = state.Screen !== undefined;
    useEffect(() => {
      if (ready) return;
      let alive = true;
      loadOnce().then(
        (Screen) => alive && setState({ Screen }),
        (error: unknown) => {
          log.warn('a screen could not be loaded', error);
          if (alive) setState({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [ready, attempt]);

    // Without the network the chunk cannot come: say so and let the user ask again,
    // rather than taking the whole app down.
    if (state.failed) {
      return (
        <BlankFrame
          message="Network error!"
          buttonText="Try again"
          onButtonPress={() => {
            setState({});
            setAttempt((count) => count + 1);
          }}
          testID="lazy-screen-failed"
        />
      );
    }
    const { Screen } = state;
    return Screen ? <Screen {...props} /> : <NavigationFallback />;
  }
  return () => LazyScreen;
}
