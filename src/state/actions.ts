import { ImageRegistry } from '../assets/images';
import { setAccessToken } from '../platform/secureStorage';
import { translate } from '../utils/translate';
import { getBannerList, getCarsList, getCategoryList } from './loads';
import { showAlert } from './slices/alert';
import { mergeBookingData as mergeIntoBooking, setBookingData as replaceBookingData } from './slices/booking';
import { setFilter } from './slices/carList';
import { setLanguage } from './slices/language';
import { setLoading } from './slices/loading';
import { setUserData, storeUserToken } from './slices/user';
import type { AppDispatch } from './store';
import type { BookingChange } from '../domain/booking/change';
import type { BookingData, ListFilterData, UserData } from '../domain/records';
import type { AlertParams } from './types';

export { deleteCreditCard, getCreditCardList, getUserprofile } from './loads';

/** Sets the interface language in the store only; storing it under "language" is the caller's job. */
export const setLang = (lang: string) => setLanguage(lang);

export const showLoader = () => setLoading(true);
export const hideLoader = () => setLoading(false);

/** Replaces the profile; {} (the default) makes the user a guest. */
export const userData = (data: UserData = {}) => setUserData(data);

/**
 * Stores the token, then puts it in the store; null removes it. The store changes only once the
 * storage write has finished, so a request started after that carries the new token.
 */
export const storeToken = (token: string | null) => async (dispatch: AppDispatch) => {
  await setAccessToken(token);
  dispatch(storeUserToken(token));
};

/** Shows the one global alert; with nothing, hides it. */
export const handleAlert = (params: AlertParams = {}) => showAlert(params);

/**
 * The alert of a step a screen refuses before it navigates: the attention picture with square
 * corners, the title, and one "ok" that closes the alert and takes the loader down.
 */
export const refusalAlert = (title: string) => (dispatch: AppDispatch) =>
  dispatch(
    handleAlert({
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      modalStyle: { borderRadius: 0 },
      title,
      buttons: [
        {
          buttonTitle: translate('ok'),
          onPress: () => {
            dispatch(handleAlert());
            dispatch(hideLoader());
          },
        },
      ],
    }),
  );

/** Replaces the whole booking in progress, for a booking started afresh; a change of some members merges. */
export const setBookingData = (data: BookingData = {}) => replaceBookingData(data);

/**
 * Lays a change over the booking in progress as the store holds it when the action runs, so no
 * write in between is lost; a member given as undefined is taken out.
 */
export const mergeBookingData = (change: BookingChange) => mergeIntoBooking(change);

export const storeFilterData = (filter: ListFilterData = {}) => setFilter(filter);

export const LoadingAction = { showLoader, hideLoader };
export const UserAction = { userData, storeToken };
export const AlertAction = { handleAlert };
export const BookingAction = { setBookingData, mergeBookingData };
export const SetLanguageAction = { setLang };
export const HomeAction = { getCategoryList, getBannerList };
export const carListingAction = { storeFilterData, getCarsList };
