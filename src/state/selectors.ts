/*
 * Reads single values out of the root state, so callers need not know the slice keys. Several
 * selectors, such as `BookingData` and `UserData`, share their name with a record type, so a
 * module importing both has to alias one.
 */
import type { RootState } from './store';

// Each returns the stored value itself, so a subscriber re-renders only when that value is replaced.
export const Language = (state: RootState) => state.languageReducer.lang;
export const Loading = (state: RootState) => state.loadingReducer.loading;
export const UserData = (state: RootState) => state.userReducer.userData;
/**
 * Both "" and null are falsy; compare with null to tell a signed-out user from a sign-in not yet
 * restored.
 */
export const Token = (state: RootState) => state.userReducer.token;
export const AlertParams = (state: RootState) => state.alertReducer.alertParams;
export const BookingData = (state: RootState) => state.bookingReducer.bookingData;
export const CategoryList = (state: RootState) => state.homeReducer.categoryList;
export const VehicleList = (state: RootState) => state.homeReducer.vehicleList;
export const BannerList = (state: RootState) => state.homeReducer.bannerList;
export const ListFilterData = (state: RootState) => state.carListReducer.listFilterData;
export const CarsList = (state: RootState) => state.carListReducer.carsList;
export const CarsData = (state: RootState) => state.carListReducer.carsData;
export const CurrentScreen = (state: RootState) => state.navigationReducer.currentScreen;
export const CreditCardList = (state: RootState) => state.creditCardReducer.creditCardList;
