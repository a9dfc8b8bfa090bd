import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../services/session';
import { joinSection } from './sections';

/** The server's record of one service category. */
export type ServiceCategory = {
  id: number;
  title?: string | null;
  /** 1: the category has children and opens the category tree. */
  has_subcategory?: number | string | null;
  /** Under the storage base. */
  image_path?: string | null;
  /** Above 0: sold at a fixed price. */
  is_fixed?: number | string | null;
  /** Visit slots: "HH:mm" start and end, and one slot's length in minutes. */
  start_at?: string | null;
  end_at?: string | null;
  duration?: number | string | null;
  children?: ServiceCategory[] | null;
};

/**
 * The chosen category as the starting screen passes it: a server record, or a home tile
 * built over one (which may lack an id); empty when none.
 */
export type ChosenCategory = Partial<ServiceCategory> & Record<string, unknown>;

export type CategoryState = { data: ChosenCategory };

const initialState: CategoryState = { data: {} };

export const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    setCategory(state, action: PayloadAction<ChosenCategory>) {
      state.data = action.payload;
    },
    emptyCategory(state) {
      state.data = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setCategory, emptyCategory } = categorySlice.actions;

// Joins the store when the code that uses it first loads.
joinSection(categorySlice, 'category');

export default categorySlice.reducer;
