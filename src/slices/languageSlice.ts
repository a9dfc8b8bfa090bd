import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LanguageState = {
  /** The interface language last applied; screens read the language from i18n itself. */
  lang: string;
};

const initialState: LanguageState = { lang: 'fa' };

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.lang = action.payload;
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export default languageSlice.reducer;
