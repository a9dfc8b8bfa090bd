import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
} from '@reduxjs/toolkit';

import { createLogger, summarizeFailure } from '../helpers/log';
import { orderAPI, ordersQuery, type OrderFilters } from '../services/api/orders';
import type { OrderRecord } from './orderTypes';
import { serverMessage } from '../helpers/failure';
import { isRecord } from '../helpers/looseValues';
import { signedOut } from '../services/session';
import { joinSection } from './sections';

const log = createLogger('[orders]');

export type OrderListState = {
  data: OrderRecord[];
  loading: boolean;
  error: string | null;
  /** ISO time of the last successful load. */
  lastFetch: string | null;
  /** The list load whose answer may still apply; a cleared section has none. */
  activeRequestId: string | null;
};

/**
 * The order list (its members at the top, as the order list screen reads them) and the
 * cancelled orders beside it: the two screens load differently (with a filter, without), so
 * one list's load, or its failure, never leaves the other's orders on screen.
 */
export type OrdersState = OrderListState & { canceled: OrderListState };

const emptyList = (): OrderListState => ({
  data: [],
  loading: false,
  error: null,
  lastFetch: null,
  activeRequestId: null,
});

const initialState: OrdersState = { ...emptyList(), canceled: emptyList() };

export { ordersQuery, type OrderFilters };

const LIST_FAILED = 'خطا در دریافت لیست سفارشات';
const LOAD_FAILED = 'خطا در دریافت سفارشات';

type ThunkConfig = { state: { auth: { token: string | null } }; rejectValue: string };

/** The list, or the text its load fails with. */
async function requestList(
  filters: OrderFilters | null,
  token: string | null,
): Promise<{ list: OrderRecord[] } | { failed: string }> {
  if (!token) {
    log.warn('Fetch orders error:', 'no sign-in token');
    return { failed: LIST_FAILED };
  }
  try {
    const body = await orderAPI.getOrders(filters);
    if (!isRecord(body) || body.success !== true) return { list: [] };
    return { list: Array.isArray(body.data) ? (body.data as OrderRecord[]) : [] };
  } catch (error) {
    // Method, path, status and message only: the body may carry the customer's orders.
    log.warn('Fetch orders error:', summarizeFailure(error));
    return { failed: serverMessage(error) ?? LIST_FAILED };
  }
}

/**
 * The signed-in user's orders, optionally filtered; only the newest load changes the list.
 * The order list screen reads it, not `order`.
 */
export const fetchOrders = createAsyncThunk<
  OrderRecord[],
  OrderFilters | undefined | void,
  ThunkConfig
>('orders/fetchOrders', async (filters, { getState, rejectWithValue }) => {
  const result = await requestList(filters || null, getState().auth.token);
  return 'failed' in result ? rejectWithValue(result.failed) : result.list;
});

/** The same load, unfiltered, for the cancelled-orders screen's own list. */
export const fetchCanceledOrders = createAsyncThunk<OrderRecord[], void, ThunkConfig>(
  'orders/fetchCanceledOrders',
  async (_, { getState, rejectWithValue }) => {
    const result = await requestList(null, getState().auth.token);
    return 'failed' in result ? rejectWithValue(result.failed) : result.list;
  },
);

/**
 * The text a list shows for its last failed load: the server's message, else the list's own
 * failure text; null when it did not fail.
 */
export function orderListFailure(list: OrderListState): string | null {
  if (list.error === null) return null;
  return list.error === LIST_FAILED || list.error === LOAD_FAILED
    ? 'Error fetching orders list'
    : list.error;
}

function emptyListState(state: OrderListState) {
  state.data = [];
  state.error = null;
  state.lastFetch = null;
  state.activeRequestId = null;
  state.loading = false;
}

function emptySection(state: OrdersState) {
  emptyListState(state);
  emptyListState(state.canceled);
}

/** The newest load of one list wins; a failed one keeps that list's data and records why. */
function addListLoad(
  builder: ActionReducerMapBuilder<OrdersState>,
  thunk: AsyncThunk<OrderRecord[], any, ThunkConfig>,
  listOf: (state: OrdersState) => OrderListState,
) {
  builder
    .addCase(thunk.pending, (state, action) => {
      const list = listOf(state);
      list.activeRequestId = action.meta.requestId;
      list.loading = true;
      list.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const list = listOf(state);
      if (action.meta.requestId !== list.activeRequestId) return;
      list.activeRequestId = null;
      list.loading = false;
      list.data = action.payload;
      list.lastFetch = new Date().toISOString();
      list.error = null;
    })
    .addCase(thunk.rejected, (state, action) => {
      const list = listOf(state);
      if (action.meta.requestId !== list.activeRequestId) return;
      list.activeRequestId = null;
      list.loading = false;
      list.error = action.payload ?? action.error.message ?? LOAD_FAILED;
    });
}

// The section `orders`: the order list that OrdersScreen reads, and beside it the list of
// CanceledOrdersScreen. `order` (orderSlice) loads the same GET "/orders" but keeps only the
// raw answer.
export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: { clearOrders: emptySection },
  extraReducers: (builder) => {
    builder.addCase(signedOut, emptySection);
    addListLoad(builder, fetchOrders, (state) => state);
    addListLoad(builder, fetchCanceledOrders, (state) => state.canceled);
  },
});

export const { clearOrders } = ordersSlice.actions;

// Joins the store when the code that uses it first loads.
joinSection(ordersSlice, 'orders');

export default ordersSlice.reducer;
