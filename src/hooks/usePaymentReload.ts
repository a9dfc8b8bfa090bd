import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PaymentReload } from '../services/payment/orderPayment';
import { useAppDispatch } from '../slices/hooks';
import { fetchOrderReply } from '../slices/orderSlice';
import type { RootState } from '../slices/store';
import { fetchUser } from '../slices/userSlice';

/**
 * The reload after a payment, the same on every paying screen: the order list and the user
 * record (its wallet balance) in the store, and the paying screen's own data when given (a
 * screen that reloads by another road, such as the decision after a down payment, gives none).
 */
export function usePaymentReload(reloadScreen?: () => unknown): PaymentReload {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      Promise.all([
        dispatch(fetchOrderReply()),
        dispatch(fetchUser(store.getState().auth.token)),
        reloadScreen?.(),
      ]),
    [dispatch, reloadScreen, store],
  );
}
