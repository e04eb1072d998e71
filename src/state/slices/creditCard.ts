import { createSlice } from '@reduxjs/toolkit';

import type { CreditCardList } from '../types';

export interface CreditCardState {
  creditCardList: CreditCardList;
}

const initialState: CreditCardState = { creditCardList: { enable_cvv_popup: false, cards: [] } };

export const creditCardSlice = createSlice({
  name: 'creditCard',
  initialState,
  // Filled only by the saved-card load (getCreditCardList), whose fulfilled case goes here
  // through extraReducers.
  reducers: {},
});

export default creditCardSlice.reducer;
