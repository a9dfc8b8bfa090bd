import { useEffect, type ReactNode } from 'react';

import { useAppDispatch } from '../slices/hooks';
import { restoreAuth } from '../slices/restoreAuth';

let restored = false;

/** Restores the stored sign-in once per process and draws its children unchanged. */
export function AuthInitializer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (restored) return;
    restored = true;
    void restoreAuth(dispatch);
  }, [dispatch]);
  return <>{children}</>;
}

export function resetAuthInitializerForTests() {
  restored = false;
}
