import { useEffect, useRef } from 'react';

/** True while the component is mounted: an answer that comes later must not set its state. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
