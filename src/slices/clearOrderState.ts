import type { Dispatch } from '@reduxjs/toolkit';

import { emptyCategory } from './categorySlice';
import { emptyOrder } from './orderSlice';
import { clearOrders } from './ordersSlice';
import { emptySteps } from './stepSlice';

/** Empties the wizard, the chosen category and both order sections: a sign-in has ended. */
export function clearOrderState(dispatch: Dispatch): void {
  dispatch(emptySteps());
  dispatch(emptyCategory());
  dispatch(emptyOrder());
  dispatch(clearOrders());
}
