import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Straight from the dates module, not the utilities index: the index also carries `translate`,
// which reads the store that this slice is part of.
import { initialDate } from '../../utils/dates';
import type { BookingData } from '../../domain/records';

export interface BookingState {
  bookingData: BookingData;
}

const initialState: BookingState = { bookingData: initialDate };

export const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    setBookingData(state, action: PayloadAction<BookingData | undefined>) {
      state.bookingData = action.payload ?? {};
    },
  },
});

export const { setBookingData } = bookingSlice.actions;
export default bookingSlice.reducer;
