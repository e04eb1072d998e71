import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Straight from the dates module, not the utilities index: the index also carries `translate`,
// which reads the store that this slice is part of.
import { initialDate } from '../../utils/dates';
import { mergedBooking, type BookingChange } from '../../domain/booking/change';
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
    /** Lays a change over the booking as it stands; a member given as undefined is taken out. */
    mergeBookingData(state, action: PayloadAction<BookingChange>) {
      state.bookingData = mergedBooking(state.bookingData, action.payload);
    },
  },
});

export const { setBookingData, mergeBookingData } = bookingSlice.actions;
export default bookingSlice.reducer;
