import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addressAPI } from '../services/api/addresses';
import { loadList } from './listLoad';

/** A circle that bounds where an address may lie; numbers, or texts holding them. */
export type ServiceArea = {
  latitude: number | string;
  longitude: number | string;
  /** In metres. */
  radius: number | string;
};

export type RadiusState = {
  loading: boolean;
  /** The service areas, or the answer as it came when it had no `data`. */
  data: unknown;
  error: string;
};

const initialState: RadiusState = { loading: false, data: [], error: '' };

export const fetchRadii = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'radii/radii',
  async (_, { rejectWithValue }) => {
    const result = await loadList(addressAPI.radii);
    return result.ok ? result.data : rejectWithValue(result.reason);
  },
);

export const radiusSlice = createSlice({
  name: 'radius',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchRadii.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchRadii.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
        state.error = '';
      })
      .addCase(fetchRadii.rejected, (state, action) => {
        state.loading = false;
        state.data = [];
        state.error = action.payload ?? action.error.message ?? '';
      });
  },
});

/** The list, or an empty one when the server answered something else. */
export const selectServiceAreas = (state: { radius: { data: unknown } }): ServiceArea[] =>
  Array.isArray(state.radius.data) ? (state.radius.data as ServiceArea[]) : [];

export default radiusSlice.reducer;
