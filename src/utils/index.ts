export { currentInitialDate, initialDate, makeInitialDate, type InitialDate } from './dates';
export { formatQatarNumber } from './phone';
export { translate } from './translate';
export type { TranslationKey } from './translations';
export { wait } from './wait';
