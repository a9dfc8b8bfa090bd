import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';

import { createLogger } from '../helpers/log';
import i18n from '../localization/i18n';
import { bodyMessage, failureFacts, isRecord, summarizeFailure } from '../services/failure';
import { uri } from '../services/urls';
import type { OrderRecord, OrderStatus } from './orderTypes';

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

export type OrderFilters = {
  /** Gregorian "YYYY-MM-DD". */
  from_date?: string | null;
  to_date?: string | null;
  status?: OrderStatus | number | string | null;
  per_page?: number | string | null;
};

const LIST_FAILED = 'خطا در دریافت لیست سفارشات';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query in the server's order; status 0 is a filter, null is none. */
export function ordersQuery(filters: unknown): string {
  const query = new URLSearchParams();
  if (!isRecord(filters)) return '';
  const { from_date, to_date, status, per_page } = filters;
  if (isGiven(from_date)) query.append('from_date', String(from_date));
  if (isGiven(to_date)) query.append('to_date', String(to_date));
  if (status !== undefined && status !== null) query.append('status', String(status));
  if (isGiven(per_page)) query.append('per_page', String(per_page));
  return query.toString();
}

/** The signed-in user's orders, optionally filtered; only the newest load changes the section. */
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
  const query = ordersQuery(filters);
  try {
    const answer = await axios.get(`${uri}/orders${query ? `?${query}` : ''}`, {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Accept-Language': i18n.language || 'en',
      },
    });
    const body: unknown = answer.data;
    if (!isRecord(body) || body.success !== true) return [];
    return Array.isArray(body.data) ? (body.data as OrderRecord[]) : [];
  } catch (error) {
    // Method, path, status and message only: the body may carry the customer's orders.
    log.warn('Fetch orders error:', summarizeFailure(error));
    return rejectWithValue(bodyMessage(failureFacts(error).body) ?? LIST_FAILED);
  }
});

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    clearOrders(state) {
      state.data = [];
      state.error = null;
      state.lastFetch = null;
      state.activeRequestId = null;
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder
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
