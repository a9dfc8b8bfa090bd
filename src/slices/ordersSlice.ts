import { createSlice } from '@reduxjs/toolkit';

export type OrdersState = {
  data: unknown[];
  loading: boolean;
  error: string | null;
  lastFetch: number | null;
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
});

export const { clearOrders } = ordersSlice.actions;

export default ordersSlice.reducer;
