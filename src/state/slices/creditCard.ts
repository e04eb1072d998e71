import { createSlice } from '@reduxjs/toolkit';

import { creditCardsLoaded } from '../loadOutcomes';
import type { CreditCardList } from '../../domain/records';

export interface CreditCardState {
  creditCardList: CreditCardList;
}

const initialState: CreditCardState = { creditCardList: { enable_cvv_popup: false, cards: [] } };

export const creditCardSlice = createSlice({
  name: 'creditCard',
  initialState,
  reducers: {},
  // Filled only by the saved-card load; a refused or failed load keeps what was there.
  extraReducers: (builder) => {
    builder.addCase(creditCardsLoaded, (state, action) => {
      state.creditCardList = action.payload;
    });
  },
});

export default creditCardSlice.reducer;
