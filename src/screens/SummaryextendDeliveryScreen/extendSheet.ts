import type { OuterLabel } from '../../components/Button';
import type { ExtendSummary } from '../../domain/bookings';
import { numberWithCommas } from '../../utils/format';
import { translate } from '../../utils/translate';

/**
 * The checkout sheet's rows: the days as the service sent them, the day's price and the total
 * with two decimals, as every amount of a booking (the day's price 0.00 before the summary is in,
 * when the total row is not shown yet).
 */
export const extendSheetRows = (summary: ExtendSummary | undefined, lang: string): OuterLabel => ({
  label: translate('total_days'),
  qmiles: summary?.total_days,
  amount_per_day: translate('amount_per_day'),
  amount_per_day_value: numberWithCommas(summary?.amount_per_day ?? 0),
  secondaryText: translate('total_amount'),
  secondaryValue: summary?.total_amount === undefined ? undefined : numberWithCommas(summary.total_amount),
  lang,
});
