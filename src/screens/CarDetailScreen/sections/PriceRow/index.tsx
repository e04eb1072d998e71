/*
 * Sets out the price cells of an item and, when needed, a note under them. `showsWeekendPrice`
 * decides the arrangement: without a weekend price, the unit price and the total share one row;
 * with one, it takes the second place and the total moves to a row of its own. The amounts, the
 * loading flag and the stale flags come in as props and nothing is kept here. The total itself is
 * drawn by `TotalPriceUI`.
 */
import { Text, View } from 'react-native';

import type { BookingData } from '../../../../domain/records';
import { colors, commonStyle } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import type { CarDetail } from '../../../../domain/catalogue';
import { amountOrZero, showsWeekendPrice, unitPriceCell } from '../../priceRules';
import TotalPriceUI from '../TotalPriceUI';
import VehicleSpecification from '../VehicleSpecification';
import { staleNote } from './staleTexts';
import styles from './styles';

export interface PriceRowProps {
  carDetail?: CarDetail;
  bookingData: BookingData;
  isBrokerage: boolean;
  isHotel: boolean;
  /**
   * Handed to the total cell as the running total with the add-ons.
   */
  total: number;
  /**
   * Handed to the total cell as the amount it strikes through while an offer calls for it.
   */
  base: number;
  showPriceLoader: boolean;
  /** The total belongs to other dates than those shown. */
  stale?: boolean;
  /** Stale because the load for the dates shown did not succeed. */
  retry?: boolean;
  /** False while no price has been read for the item. */
  priced?: boolean;
  lang: string;
}

/** The unit price beside the total; a hotel with its own weekend price shows that beside it instead. */
export default function PriceRow({
  carDetail,
  bookingData,
  isBrokerage,
  isHotel,
  total,
  base,
  showPriceLoader,
  stale = false,
  retry = false,
  priced = true,
  lang,
}: PriceRowProps) {
  // One flag drives three things that must agree: the weekend cell, the row the total goes in, and
  // the place `TotalPriceUI` works out for itself.
  const weekend = showsWeekendPrice(carDetail, isHotel);
  // May come back empty, in which case no unit cell is drawn and the rest of the row stays.
  const unit = unitPriceCell(carDetail, isBrokerage, lang, translate);
  const heaviest = commonStyle.fontBlack().fontFamily;
  const bold = commonStyle.fontBold().fontFamily;
  const size = commonStyle.font20.fontSize;
  // Shared by the unit and weekend cells so that they match; the total cell sets its own colour
  // and fonts.
  const cellLook = {
    textColor: colors.headingText,
    priceFontSize: size,
    priceFontFamily: heaviest,
    CurrencyFontFamily: bold,
    lang,
  };
  // Built once and placed in exactly one of two spots below, so both arrangements show the same
  // total.
  const totalCell = (
    <TotalPriceUI
      carDetail={carDetail}
      bookingData={bookingData}
      isBrokerage={isBrokerage}
      isHotel={isHotel}
      Total_price_with_addon={total}
      originalPriceWithAddon={base}
      showPriceLoader={showPriceLoader}
      displayWeekendPrice={weekend}
      stale={stale}
      priced={priced}
      lang={lang}
    />
  );
  const row = [styles.row, commonStyle.flexDirection(lang)];

  // The stale note waits while the price loader shows, since the total is then hidden behind a
  // spinner.
  return (
    <View testID="price-row">
      <View style={row}>
        {unit ? (
          <VehicleSpecification
            {...cellLook}
            index={0}
            type={unit.label}
            value={unit.value}
            description={`${translate('QAR')}/`}
            descriptionText={unit.unit}
            testID="unit-price"
          />
        ) : null}
        {weekend ? (
          <VehicleSpecification
            {...cellLook}
            index={1}
            isLastIndex
            type={translate('weekend_price_per_day')}
            value={amountOrZero(carDetail?.weekend_price)}
            description={`${translate('QAR')}/`}
            descriptionText={translate('day')}
            testID="weekend-price"
          />
        ) : (
          totalCell
        )}
      </View>
      {weekend ? <View style={row}>{totalCell}</View> : null}
      {stale && !showPriceLoader ? (
        <Text
          style={[styles.staleNote, commonStyle.textAlign(lang)]}
          aria-live="polite"
          testID="total-price-stale"
        >
          {staleNote(lang, retry)}
        </Text>
      ) : null}
    </View>
  );
}
