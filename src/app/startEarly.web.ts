/**
 * In the browser the start-up loads leave as the page's script runs, before the first render
 * loads the rest of the app and draws the splash screen, which then takes their answers. The
 * network session is wired first, so they carry the language and handle a 401 as any request.
 */
import { startStartupLoadsEarly } from '../state/startupLoads';
import { store } from '../state/store';
import { wireSession } from './session';

wireSession();
startStartupLoadsEarly(store.dispatch);
