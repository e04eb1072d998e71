/*
 * Holds the current screen's name as last dispatched; it stays "" until the first
 * `setCurrentScreen`, so readers must cope with an empty name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationState {
  /** The innermost focused route's name; read by the tab bar. */
  currentScreen: string;
}

const initialState: NavigationState = { currentScreen: '' };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setCurrentScreen(state, action: PayloadAction<string>) {
      state.currentScreen = action.payload;
    },
  },
});

export const { setCurrentScreen } = navigationSlice.actions;
export default navigationSlice.reducer;
