/*
 * Builds the idle state of a load and the reducers for its three outcomes: pending keeps the
 * earlier data and error in place, and either ending overwrites both.
 */
import type { PayloadAction, SerializedError } from '@reduxjs/toolkit';

/** The three fields every reference section has. */
export type LoadState<T> = { loading: boolean; data: T | null; error: string };

export const idle = <T>(): LoadState<T> => ({ loading: false, data: null, error: '' });

export const loadReducers = {
  pending<T>(state: LoadState<T>) {
    state.loading = true;
  },
  fulfilled<T>(state: LoadState<T>, action: PayloadAction<T | null | undefined>) {
    state.loading = false;
    // `??` replaces only undefined and null, so an answer of 0, false or '' stays as data.
    state.data = (action.payload ?? null) as T | null;
    state.error = '';
  },
  rejected<T>(state: LoadState<T>, action: { error: SerializedError }) {
    state.loading = false;
    state.data = null;
    state.error = action.error.message ?? 'Rejected';
  },
};
