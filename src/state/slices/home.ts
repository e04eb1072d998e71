/*
 * Holds the home screen's categories, vehicle types and banners. Each case reducer is registered
 * twice, so a direct action and a fulfilled load change the state in the same way.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bannersLoaded, categoriesLoaded } from '../loadOutcomes';
import type { BannerItem, BookingCategory, CarCategory, CategoryListResult } from '../../domain/records';

export interface HomeState {
  categoryList: CarCategory[];
  /** The vehicle types. */
  vehicleList: BookingCategory[];
  bannerList: BannerItem[];
}

const initialState: HomeState = { categoryList: [], vehicleList: [], bannerList: [] };

function storeCategories(state: HomeState, action: PayloadAction<CategoryListResult>) {
  // Both lists are replaced together: an answer carrying only `car_categories` empties
  // `vehicleList`.
  state.categoryList = action.payload.car_categories ?? [];
  state.vehicleList = action.payload.booking_categories ?? [];
}

function storeBanners(state: HomeState, action: PayloadAction<BannerItem[]>) {
  state.bannerList = action.payload;
}

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setCategoryList: storeCategories,
    setBannerList: storeBanners,
  },
  extraReducers: (builder) => {
    // Matches by the fulfilled action types alone; a rejected load matches neither case, so the
    // lists held stay.
    builder.addCase(categoriesLoaded, storeCategories).addCase(bannersLoaded, storeBanners);
  },
});

export const { setCategoryList, setBannerList } = homeSlice.actions;
export default homeSlice.reducer;
