import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { failureReason } from '../helpers/failure';
import { createLogger, summarizeFailure } from '../helpers/log';
import { signedOut } from '../services/session';
import { orderAPI } from '../services/api/orders';
import { addGuardedLoad, type Generation } from './guardedLoad';
import { joinSection } from './sections';

const log = createLogger('[orderSlice]');

export type OrderReplyState = {
  loading: boolean;
  /** The whole body of the last successful order list reply. */
  data: unknown;
  error: string;
  /** Raised by `emptyOrder`; a load started before it no longer applies. */
  generation: number;
};

const initialState: OrderReplyState = { loading: false, data: null, error: '', generation: 0 };

/**
 * Reloads the order list reply whole; every answer applies in the order it arrives. It loads
 * the same list as `orders`; the screens that show orders read `orders`, and this section is
 * only reloaded (after an order or a payment) for the screens still to come that read it.
 */
export const fetchOrderReply = createAsyncThunk<
  unknown,
  void,
  {
    state: { order: OrderReplyState };
    rejectValue: string;
    fulfilledMeta: Generation;
    rejectedMeta: Generation;
  }
>('orders/orders', async (_, { getState, fulfillWithValue, rejectWithValue }) => {
  const generation = getState().order.generation;
  try {
    return fulfillWithValue(await orderAPI.getOrderReply(), { generation });
  } catch (error) {
    log.warn('GET /orders failed:', summarizeFailure(error));
    return rejectWithValue(failureReason(error), { generation });
  }
});

function emptySection(state: OrderReplyState) {
  state.loading = false;
  state.data = null;
  state.error = '';
  state.generation += 1;
}

// The section `order`. It loads the same GET "/orders" as the order list (`orders`,
// ordersSlice) and keeps the raw answer after a submit, a payment or a section's action;
// no screen reads it: the order lists read `orders`. It shares the name "orders" with the
// order list, so its action types must differ.
export const orderSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: { emptyOrder: emptySection },
  extraReducers: (builder) => {
    builder.addCase(signedOut, emptySection);
    addGuardedLoad(
      builder,
      fetchOrderReply,
      (action) => action.payload ?? action.error.message ?? '',
    );
  },
});

export const { emptyOrder } = orderSlice.actions;

// Joins the store when the code that uses it first loads.
joinSection(orderSlice, 'order');

export default orderSlice.reducer;
