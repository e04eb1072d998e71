import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BannerItem, BookingCategory, CarCategory, CategoryListResult } from '../types';

export interface HomeState {
  categoryList: CarCategory[];
  /** The vehicle types. */
  vehicleList: BookingCategory[];
  bannerList: BannerItem[];
}

const initialState: HomeState = { categoryList: [], vehicleList: [], bannerList: [] };

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setCategoryList(state, action: PayloadAction<CategoryListResult>) {
      state.categoryList = action.payload.car_categories ?? [];
      state.vehicleList = action.payload.booking_categories ?? [];
    },
    setBannerList(state, action: PayloadAction<BannerItem[]>) {
      state.bannerList = action.payload;
    },
  },
  // The categories and banners loads add their fulfilled cases here, through extraReducers;
  // the categories load can reuse homeSlice.caseReducers.setCategoryList as it stands.
});

export const { setCategoryList, setBannerList } = homeSlice.actions;
export default homeSlice.reducer;
