import { setLanguage } from './slices/language';

/** Sets the interface language in the store only; storing it under "language" is the caller's job. */
export const setLang = (lang: string) => setLanguage(lang);
