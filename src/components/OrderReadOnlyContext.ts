import { createContext, useContext } from 'react';

/** True inside a closed order; the order's controls and the shared `Button` disable themselves. */
export const OrderReadOnlyContext = createContext(false);

export function useOrderReadOnly(): boolean {
  return useContext(OrderReadOnlyContext);
}
