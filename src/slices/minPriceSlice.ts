import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { referenceAPI } from '../services/api/reference';
import { fetchPublicData } from './publicData';
import { idle, loadReducers, type LoadState } from './referenceLoad';

/** The minimum order amount in toman. */
export type MinPrice = { price?: number | string };

export const fetchMinPrice = createAsyncThunk<MinPrice | null, void, { rejectValue: string }>(
  'user/fetchMinPrice',
  async (_, { rejectWithValue }) => {
    const result = await fetchPublicData<MinPrice>(referenceAPI.getMinPrice);
    return result.ok ? result.data : rejectWithValue(result.reason);
  },
);

export const minPriceSlice = createSlice({
  name: 'minPrice',
  initialState: idle<MinPrice>() as LoadState<MinPrice>,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMinPrice.pending, loadReducers.pending)
      .addCase(fetchMinPrice.fulfilled, loadReducers.fulfilled)
      .addCase(fetchMinPrice.rejected, loadReducers.rejected);
  },
});

export default minPriceSlice.reducer;
