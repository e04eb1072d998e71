/**
 * The web's chunk of account, sign-in and information screens (see `screens.web.ts`): they share
 * the phone number rules, the country list, the code entry and the sign-in encryption, which the
 * other screens never load.
 */
export { default as GetStartedScreen } from './screens/GetStartedScreen';
export { default as Login } from './screens/Login';
export { default as CompleteProfile } from './screens/CompleteProfile';
export { default as TermsAndConditions } from './screens/TermsAndConditions';
export { default as ProfileScreen } from './screens/ProfileScreen';
export { default as AboutUsPage } from './screens/AboutUsPage';
export { default as PrivacyPolicy } from './screens/PrivacyPolicy';
export { default as HelpPage } from './screens/HelpScreen';
