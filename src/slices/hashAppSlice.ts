import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HashAppState = {
  /** The app's SMS hash list; null until the landing screen has read it. */
  hash: string[] | null;
};

const initialState: HashAppState = { hash: null };

export const hashAppSlice = createSlice({
  name: 'hashApp',
  initialState,
  reducers: {
    setHashApp(state, action: PayloadAction<string[]>) {
      state.hash = action.payload;
    },
  },
});

export const { setHashApp } = hashAppSlice.actions;

/** What the code requests send as `hashApp`: the first hash, or none. */
export const selectFirstSmsHash = (state: { hashApp: HashAppState }): string | undefined =>
  state.hashApp.hash?.[0];

export default hashAppSlice.reducer;
