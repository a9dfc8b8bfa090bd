import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createLogger } from '../helpers/log';
import { orderAPI, ordersQuery, type OrderFilters } from '../services/api/orders';
import type { OrderRecord } from './orderTypes';
import { serverMessage } from '../helpers/failureText';
import { isRecord } from '../helpers/looseValues';
import { summarizeFailure } from '../services/http';
import { signedOut } from '../services/session';

const log = createLogger('[orders]');

export type OrdersState = {
  data: OrderRecord[];
  loading: boolean;
  error: string | null;
  /** ISO time of the last successful load. */
  lastFetch: string | null;
  /** The list load whose answer may still apply; a cleared section has none. */
  activeRequestId: string | null;
};

const initialState: OrdersState = {
  data: [],
  loading: false,
  error: null,
  lastFetch: null,
  activeRequestId: null,
};

export { ordersQuery, type OrderFilters };

const LIST_FAILED = 'خطا در دریافت لیست سفارشات';

/**
 * The signed-in user's orders, optionally filtered; only the newest load changes the section.
 * The order screens (the list and the cancelled orders) read this section, not `order`.
 */
export const fetchOrders = createAsyncThunk<
  OrderRecord[],
  OrderFilters | undefined | void,
  { state: { auth: { token: string | null } }; rejectValue: string }
>('orders/fetchOrders', async (filters, { getState, rejectWithValue }) => {
  const token = getState().auth.token;
  if (!token) {
    log.warn('Fetch orders error:', 'no sign-in token');
    return rejectWithValue(LIST_FAILED);
  }
  try {
    const body = await orderAPI.getOrders(filters || null);
    if (!isRecord(body) || body.success !== true) return [];
    return Array.isArray(body.data) ? (body.data as OrderRecord[]) : [];
  } catch (error) {
    // Method, path, status and message only: the body may carry the customer's orders.
    log.warn('Fetch orders error:', summarizeFailure(error));
    return rejectWithValue(serverMessage(error) ?? LIST_FAILED);
  }
});

function emptySection(state: OrdersState) {
  state.data = [];
  state.error = null;
  state.lastFetch = null;
  state.activeRequestId = null;
  state.loading = false;
}

// The section `orders`: the order list that OrdersScreen and CanceledOrdersScreen read.
// `order` (orderSlice) loads the same GET "/orders" but keeps only the raw answer.
export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: { clearOrders: emptySection },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, emptySection)
      .addCase(fetchOrders.pending, (state, action) => {
        state.activeRequestId = action.meta.requestId;
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchOrders.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.activeRequestId) return;
        state.activeRequestId = null;
        state.loading = false;
        state.data = action.payload;
        state.lastFetch = new Date().toISOString();
        state.error = null;
      })
      .addCase(fetchOrders.rejected, (state, action) => {
        if (action.meta.requestId !== state.activeRequestId) return;
        state.activeRequestId = null;
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? 'خطا در دریافت سفارشات';
      });
  },
});

export const { clearOrders } = ordersSlice.actions;

export default ordersSlice.reducer;
