/*
 * Holds the interface language, starting at "en"; the store's subscriber passes the value on to
 * `translate` after a dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageState {
  /** "en" or "ar". */
  lang: string;
}

const initialState: LanguageState = { lang: 'en' };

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
