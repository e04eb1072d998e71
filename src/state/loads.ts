import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, miniSerializeError } from '@reduxjs/toolkit';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getUserProfile } from '../network/account';
import { deleteCard, getSavedCards, type CardDeletion } from '../network/cards';
import { getBanners, getCategories, getItemPage } from '../network/catalogue';
import type { NotAccepted } from '../network/outcome';
import { loadNames } from './loadOutcomes';
import { setCarsData, setCarsList } from './slices/carList';
import { setLoading } from './slices/loading';
import type { AppDispatch, RootState } from './store';
import { isGuest } from '../domain/account';
import type {
  BannerItem,
  CategoryListResult,
  CreditCardList,
  ProfileResult,
  UserData,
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

/**
 * What a load that got no data rejects with: a refusal its empty value, a failed call its reason,
 * kept plain so that the store's checks accept it as a payload.
 */
function rejectionOf<Empty>(outcome: NotAccepted, refusal: Empty): unknown {
  if (outcome.problem === 'refused') return refusal;
  return outcome.cause instanceof Error ? miniSerializeError(outcome.cause) : outcome.cause;
}

/**
 * The signed-in user's profile, with the start-up gate (`app_info`). Never fails, so the start-up
 * always goes on. A load that brings no user (a refusal, an answer without a user, a failed or
 * timed-out call, an unreadable answer) keeps the profile already held: only a 401 ends a member's
 * session. Without a held profile it yields {}, which leaves the user a guest; an answer that comes
 * after the member signed out is dropped.
 */
export const getUserprofile = createLoad<ProfileResult, string | undefined>(
  loadNames.userProfile,
  async (fcmToken, { getState }) => {
    const signedIn = Boolean(getState().userReducer.token);
    let expired = false;
    try {
      const deviceToken = fcmToken || (await AsyncStorage.getItem(DEVICE_TOKEN_KEY)) || undefined;
      const outcome = await getUserProfile({
        appVersion: appVersionName(),
        deviceOs: deviceOsName(),
        fcmToken: deviceToken,
        language: getState().languageReducer.lang,
      });
      // A member who signed out while the profile was on its way stays signed out.
      const signedOutSince = signedIn && getState().userReducer.token === null;
      if (outcome.ok && outcome.data.user !== undefined && !signedOutSince) return outcome.data;
      expired = !outcome.ok && outcome.problem === 'unauthorized';
    } catch {
      // A failure of the load itself counts as a failed call.
    }
    return keptProfile(getState().userReducer.userData, expired);
  },
);

/** What a profile load without a user leaves: the profile held, unless the sign-in has expired. */
function keptProfile(held: UserData, expired: boolean): ProfileResult {
  return expired || isGuest(held) ? {} : { user: held };
}

/** Car categories and vehicle types of the home screen; a refusal rejects with {}. */
export const getCategoryList = createLoad<CategoryListResult, void>(
  loadNames.categories,
  async (_, { rejectWithValue }) => {
    const outcome = await getCategories();
    return outcome.ok ? outcome.data : rejectWithValue(rejectionOf(outcome, {}));
  },
);

/** The home screen's banners; a refusal rejects with []. */
export const getBannerList = createLoad<BannerItem[], void>(
  loadNames.banners,
  async (_, { rejectWithValue }) => {
    const outcome = await getBanners();
    return outcome.ok ? outcome.data : rejectWithValue(rejectionOf(outcome, []));
  },
);

/**
 * One page of the car list into the store, with the global loader up while it loads. Page 1
 * replaces the list, a later page appends to the list as it was when the load started; a refused
 * page changes nothing.
 */
export const getCarsList = createLoad<void, number>(
  loadNames.carsList,
  async (page, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const { bookingData } = state.bookingReducer;
    const { listFilterData, carsList } = state.carListReducer;

    dispatch(setLoading(true));
    // The load always asks the car path; hotels are told apart by the vehicle type's name.
    const kind = bookingData.categoryType?.toLowerCase() === 'hotels' ? 'hotel' : 'car';
    const outcome = await getItemPage(kind, bookingData, listFilterData, page);
    dispatch(setLoading(false));
    if (!outcome.ok) {
      if (outcome.problem === 'refused') return;
      return rejectWithValue(rejectionOf(outcome, undefined));
    }

    dispatch(setCarsData(outcome.data.answer));
    const { rows } = outcome.data;
    dispatch(setCarsList(page > 1 ? [...carsList, ...rows] : rows));
  },
);

/** The saved cards; a refusal rejects with {} and the stored list stays. */
export const getCreditCardList = createLoad<CreditCardList, void>(
  loadNames.creditCards,
  async (_, { rejectWithValue }) => {
    const outcome = await getSavedCards();
    return outcome.ok ? outcome.data : rejectWithValue(rejectionOf(outcome, {}));
  },
);

/**
 * Deletes a saved card; fulfilled with the answer, whose `result.message` the caller shows
 * before it loads the cards again. Nothing is stored.
 */
export const deleteCreditCard = createLoad<{ status: true; result: CardDeletion }, number | string>(
  loadNames.deleteCreditCard,
  async (cardId, { rejectWithValue }) => {
    const outcome = await deleteCard(cardId);
    return outcome.ok ? { status: true, result: outcome.data } : rejectWithValue(rejectionOf(outcome, {}));
  },
);
