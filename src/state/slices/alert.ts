import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AlertParams } from '../types';

export interface AlertState {
  alertParams: AlertParams;
}

const initialState: AlertState = { alertParams: { visible: false } };

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    /**
     * With nothing, stores {} and so hides the alert. Returns a fresh state instead of writing
     * the draft, whose type refuses the readonly style props.
     */
    showAlert(_state, action: PayloadAction<AlertParams | undefined>): AlertState {
      return { alertParams: action.payload ?? {} };
    },
  },
});

export const { showAlert } = alertSlice.actions;
export default alertSlice.reducer;
