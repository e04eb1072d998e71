export { currentInitialDate, initialDate, makeInitialDate, type InitialDate } from './dates';
export { getTimeInFormat, numberWithCommas } from './format';
export { formatQatarNumber } from './phone';
export { validateNewCard, type NewCardErrors } from './payments';
export { LANGUAGE_KEY, translate } from './translate';
export type { TranslationKey } from './translations';
export { wait } from './wait';
