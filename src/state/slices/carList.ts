/*
 * Holds the car list with its filter and last answer. The list load reads filter and list before
 * its request, then stores the answer and the rows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CarsData, ListFilterData } from '../../domain/records';

export interface CarListState {
  listFilterData: ListFilterData;
  /** The items of all pages loaded so far. */
  carsList: unknown[];
  /** The whole answer of the last car-list load. */
  carsData: CarsData;
}

const initialState: CarListState = { listFilterData: {}, carsList: [], carsData: {} };

export const carListSlice = createSlice({
  name: 'carList',
  initialState,
  reducers: {
    setFilter(state, action: PayloadAction<ListFilterData | undefined>) {
      state.listFilterData = action.payload ?? {};
    },
    // Replaces the list and never appends: with 10 items held and 10 new rows, the load passes all
    // 20.
    setCarsList(state, action: PayloadAction<unknown[]>) {
      state.carsList = action.payload;
    },
    setCarsData(state, action: PayloadAction<CarsData>) {
      state.carsData = action.payload;
    },
  },
});

export const { setFilter, setCarsList, setCarsData } = carListSlice.actions;
export default carListSlice.reducer;
