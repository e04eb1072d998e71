import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserData } from '../types';

export interface UserState {
  /** {} for a guest. */
  userData: UserData;
  /** "" before the stored sign-in is restored, null when signed out. */
  token: string | null;
}

const initialState: UserState = { userData: {}, token: '' };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<UserData | undefined>) {
      state.userData = action.payload ?? {};
    },
    storeUserToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
  },
  // The profile load (getUserprofile) adds its fulfilled case here, through extraReducers.
});

export const { setUserData, storeUserToken } = userSlice.actions;
export default userSlice.reducer;
