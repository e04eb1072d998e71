import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileLoaded } from '../loadOutcomes';
import type { UserData } from '../../domain/records';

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
  extraReducers: (builder) => {
    // A profile load without a user hands back the profile held, or {} for a guest.
    builder.addCase(profileLoaded, (state, action) => {
      state.userData = action.payload.user ?? {};
    });
  },
});

export const { setUserData, storeUserToken } = userSlice.actions;
export default userSlice.reducer;
