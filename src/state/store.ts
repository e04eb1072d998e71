import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setTranslateLanguage } from '../utils/translate';
import alertReducer, { showAlert } from './slices/alert';
import bookingReducer from './slices/booking';
import carListReducer from './slices/carList';
import creditCardReducer from './slices/creditCard';
import homeReducer from './slices/home';
import languageReducer from './slices/language';
import loadingReducer from './slices/loading';
import navigationReducer from './slices/navigation';
import userReducer from './slices/user';

export const rootReducer = combineReducers({
  languageReducer,
  loadingReducer,
  userReducer,
  alertReducer,
  bookingReducer,
  homeReducer,
  carListReducer,
  navigationReducer,
  creditCardReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store of the app's shape. The app runs on the one `store` below; tests make their
 * own when they need a clean one.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: false,
    // The default checks run in development only. The alert carries its button actions and a
    // picture, which are not serializable by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [showAlert.type],
          ignoredPaths: ['alertReducer.alertParams'],
        },
      }),
  });
}

export const store = makeStore();

// `translate` keeps its own language: the app's store hands it the current one and every change.
const handLanguageToTranslate = () => setTranslateLanguage(store.getState().languageReducer.lang);
handLanguageToTranslate();
store.subscribe(handLanguageToTranslate);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
