import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';

import { createLogger } from '../helpers/log';
import i18n from '../localization/i18n';
import { bodyMessage, failureFacts, summarizeFailure } from '../services/failure';
import { bearerHeader } from '../services/requestHeaders';
import { uri } from '../services/urls';
import { addGuardedLoad, type Generation } from './guardedLoad';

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

/** Reloads the order list reply whole; every answer applies in the order it arrives. */
export const fetchOrderReply = createAsyncThunk<
  unknown,
  string | null | undefined,
  {
    state: { order: OrderReplyState };
    rejectValue: string;
    fulfilledMeta: Generation;
    rejectedMeta: Generation;
  }
>('orders/orders', async (token, { getState, fulfillWithValue, rejectWithValue }) => {
  const generation = getState().order.generation;
  try {
    const answer = await axios.get(`${uri}/orders`, {
      headers: {
        Accept: 'application/json',
        ...bearerHeader(token),
        'Accept-Language': i18n.language || 'en',
      },
    });
    return fulfillWithValue(answer.data as unknown, { generation });
  } catch (error) {
    log.warn('GET /orders failed:', summarizeFailure(error));
    const { body, message } = failureFacts(error);
    return rejectWithValue(bodyMessage(body) ?? message, { generation });
  }
});

// The slice shares the name "orders" with the order list; its action types must differ.
export const orderSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    emptyOrder(state) {
      state.loading = false;
      state.data = null;
      state.error = '';
      state.generation += 1;
    },
  },
  extraReducers: (builder) => {
    addGuardedLoad(
      builder,
      fetchOrderReply,
      (action) => action.payload ?? action.error.message ?? '',
    );
  },
});

export const { emptyOrder } = orderSlice.actions;

export default orderSlice.reducer;
