import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, miniSerializeError } from '@reduxjs/toolkit';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { urlEndPoints } from '../network/endpoints';
import { apiAddress } from '../network/environment';
import { listPath, shownRows } from '../network/listQuery';
import { networkApi, type ApiResponse } from '../network/networkApi';
import { loadNames } from './loadOutcomes';
import { setCarsData, setCarsList } from './slices/carList';
import { setLoading } from './slices/loading';
import type { AppDispatch, RootState } from './store';
import type {
  BannerItem,
  CarsData,
  CategoryListResult,
  CreditCardList,
  ListItem,
  ProfileResult,
} from '../domain/records';

const createLoad = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
}>();

/** The storage key of the push messaging token. */
export const DEVICE_TOKEN_KEY = 'deviceToken';

/** The app's version name; on the web, where there is no native build, the configured one. */
export function appVersionName(): string | undefined {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

/** "android" or "ios"; nothing elsewhere, since the service knows only those two. */
export function deviceOsName(): 'android' | 'ios' | undefined {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed call's reason, kept plain so that the store's checks accept it as a payload. */
const rejectionOf = (reason: unknown) => (reason instanceof Error ? miniSerializeError(reason) : reason);

/**
 * The signed-in user's profile, with the start-up gate (`app_info`). Never fails: a refusal, an
 * answer without a user or a failed call all yield {}, which makes the user a guest.
 */
export const getUserprofile = createLoad<ProfileResult, string | undefined>(
  loadNames.userProfile,
  async (fcmToken, { getState }) => {
    try {
      const deviceToken = fcmToken || (await AsyncStorage.getItem(DEVICE_TOKEN_KEY)) || undefined;
      const path = urlEndPoints.getUserProfile(
        appVersionName(),
        deviceOsName(),
        deviceToken,
        getState().languageReducer.lang,
      );
      const response = await networkApi<ProfileResult>(apiAddress(path));
      if (response.status === true && isRecord(response.result) && isRecord(response.result.user)) {
        return response.result;
      }
    } catch {
      // Every failure ends as a guest, so the start-up always goes on.
    }
    return {};
  },
);

/** Car categories and vehicle types of the home screen; a refusal rejects with {}. */
export const getCategoryList = createLoad<CategoryListResult, void>(
  loadNames.categories,
  async (_, { rejectWithValue }) => {
    let response: ApiResponse<CategoryListResult>;
    try {
      response = await networkApi<CategoryListResult>(apiAddress(urlEndPoints.getCategories));
    } catch (reason) {
      return rejectWithValue(rejectionOf(reason));
    }
    if (!response || response.status === false) return rejectWithValue({});
    return isRecord(response.result) ? response.result : {};
  },
);

/** The home screen's banners; a refusal rejects with []. */
export const getBannerList = createLoad<BannerItem[], void>(
  loadNames.banners,
  async (_, { rejectWithValue }) => {
    let response: ApiResponse<{ banners?: BannerItem[] }>;
    try {
      response = await networkApi<{ banners?: BannerItem[] }>(apiAddress(urlEndPoints.getBanners));
    } catch (reason) {
      return rejectWithValue(rejectionOf(reason));
    }
    if (!response || response.status === false) return rejectWithValue([]);
    const banners = isRecord(response.result) ? response.result.banners : undefined;
    return Array.isArray(banners) ? banners : [];
  },
);

type CarsListResult = NonNullable<CarsData['result']>;

/** The items of one list page, as the list shows them. */
function pageItems(response: ApiResponse<CarsListResult>): ListItem[] {
  const data = isRecord(response.result) && Array.isArray(response.result.data) ? response.result.data : [];
  return shownRows(data.filter(isRecord) as unknown as ListItem[], response.show_availability);
}

/**
 * One page of the car list into the store, with the global loader up while it loads. Page 1
 * replaces the list, a later page appends to the list as it was when the load started.
 */
export const getCarsList = createLoad<void, number>(
  loadNames.carsList,
  async (page, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const { bookingData } = state.bookingReducer;
    const { listFilterData, carsList } = state.carListReducer;

    dispatch(setLoading(true));
    let response: ApiResponse<CarsListResult>;
    try {
      response = await networkApi<CarsListResult>(
        // The load always asks the car path; hotels are told apart by the vehicle type's name.
        apiAddress(
          listPath(
            bookingData.categoryType?.toLowerCase() === 'hotels' ? 'hotel' : 'car',
            bookingData,
            listFilterData,
            page,
          ),
        ),
      );
    } catch (reason) {
      return rejectWithValue(rejectionOf(reason));
    } finally {
      dispatch(setLoading(false));
    }
    if (response.status !== true) return;

    dispatch(setCarsData(response));
    const items = pageItems(response);
    dispatch(setCarsList(page > 1 ? [...carsList, ...items] : items));
  },
);

/** The saved cards; a refusal rejects with {} and the stored list stays. */
export const getCreditCardList = createLoad<CreditCardList, void>(
  loadNames.creditCards,
  async (_, { rejectWithValue }) => {
    let response: ApiResponse<CreditCardList>;
    try {
      response = await networkApi<CreditCardList>(apiAddress(urlEndPoints.cardList));
    } catch (reason) {
      return rejectWithValue(rejectionOf(reason));
    }
    if (response.status !== true) return rejectWithValue({});
    const result = isRecord(response.result) ? response.result : {};
    // Screens map over `cards` and test the switch, so both are always there.
    return {
      ...result,
      enable_cvv_popup: result.enable_cvv_popup === true,
      cards: Array.isArray(result.cards) ? result.cards : [],
    };
  },
);

/**
 * Deletes a saved card; fulfilled with the whole answer, whose `result.message` the caller shows
 * before it loads the cards again. Nothing is stored.
 */
export const deleteCreditCard = createLoad<ApiResponse, number | string>(
  loadNames.deleteCreditCard,
  async (cardId, { rejectWithValue }) => {
    let response: ApiResponse;
    try {
      response = await networkApi(apiAddress(urlEndPoints.deleteCard(cardId)), 'POST');
    } catch (reason) {
      return rejectWithValue(rejectionOf(reason));
    }
    return response.status === true ? response : rejectWithValue({});
  },
);
