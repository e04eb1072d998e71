export { currentInitialDate, initialDate, makeInitialDate, type InitialDate } from './dates';
export { formatQatarNumber } from './phone';
export { handleApplePay, validateNewCard, type ApplePayToken, type NewCardErrors } from './payments';
export { translate } from './translate';
export type { TranslationKey } from './translations';
export { wait } from './wait';
