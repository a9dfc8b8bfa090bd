import { useCallback, useEffect, useRef, useState } from 'react';

/** The pull flag, set while the pull's own load runs, whatever later loads do. */
export function usePullToRefresh(load: () => PromiseLike<unknown>) {
  const [pulling, setPulling] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await load();
    } finally {
      if (alive.current) setPulling(false);
    }
  }, [load]);

  return { pulling, onRefresh };
}
