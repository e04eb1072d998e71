import { createAction } from '@reduxjs/toolkit';

import type { BannerItem, CategoryListResult, CreditCardList, ProfileResult } from '../domain/records';

/** The names of the app's shared data loads. */
export const loadNames = {
  userProfile: 'user/getUserProfile',
  categories: 'home/categoryList',
  banners: 'home/bannerList',
  carsList: 'carList/getCarsList',
  creditCards: 'creditCard/getCreditCardList',
  deleteCreditCard: 'creditCard/deleteCreditCard',
} as const;

/*
 * The fulfilled outcomes the slices react to. They live apart from the loads themselves because
 * the loads dispatch the slices' own actions: a slice importing a load would import itself in a
 * circle.
 */
export const profileLoaded = createAction<ProfileResult>(`${loadNames.userProfile}/fulfilled`);
export const categoriesLoaded = createAction<CategoryListResult>(`${loadNames.categories}/fulfilled`);
export const bannersLoaded = createAction<BannerItem[]>(`${loadNames.banners}/fulfilled`);
export const creditCardsLoaded = createAction<CreditCardList>(`${loadNames.creditCards}/fulfilled`);
