/*
 * Holds one flag, not a count: after two `setLoading(true)` calls, a single `setLoading(false)`
 * already takes the loader down.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoadingState {
  /** True while the global loader is shown. */
  loading: boolean;
}

const initialState: LoadingState = { loading: false };

export const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
});

export const { setLoading } = loadingSlice.actions;
export default loadingSlice.reducer;
