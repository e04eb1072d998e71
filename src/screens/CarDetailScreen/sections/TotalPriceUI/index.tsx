import type { BookingData } from '../../../../domain/records';
import { colors, commonStyle } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import type { CarDetail } from '../../../../domain/catalogue';
import { amountOrZero, offerDisplay, periodCaption, totalCellPlace } from '../../priceRules';
import VehicleSpecification from '../VehicleSpecification';
import styles from './styles';

export interface TotalPriceUIProps {
  carDetail?: CarDetail;
  bookingData: BookingData;
  isBrokerage: boolean;
  isHotel: boolean;
  /** The running total with the add-ons. */
  Total_price_with_addon: number;
  /** The struck base with the add-ons. */
  originalPriceWithAddon: number;
  showPriceLoader: boolean;
  displayWeekendPrice: boolean;
  /** The total belongs to other dates than those shown: it is dimmed. */
  stale?: boolean;
  /** False while no price has been read for the item: the cell then shows no amount at all. */
  priced?: boolean;
  lang: string;
}

/**
 * The price of the period with the chosen add-ons, under the period it is for (as the booking
 * holds it), with the struck base and the saving while an offer runs.
 */
export default function TotalPriceUI({
  carDetail,
  bookingData,
  isBrokerage,
  isHotel,
  Total_price_with_addon,
  originalPriceWithAddon,
  showPriceLoader,
  displayWeekendPrice,
  stale = false,
  priced = true,
  lang,
}: TotalPriceUIProps) {
  const offer = offerDisplay(carDetail, { isHotel });
  const place = totalCellPlace(carDetail, lang, displayWeekendPrice);
  const heaviest = commonStyle.fontBlack().fontFamily;
  const size = commonStyle.font20.fontSize;
  return (
    <VehicleSpecification
      type={isBrokerage ? translate('price') : periodCaption(bookingData.startDate, bookingData.endDate)}
      value={priced ? amountOrZero(Total_price_with_addon) : undefined}
      description={priced ? translate('QAR') : undefined}
      textColor={colors.primary}
      priceFontSize={size}
      priceFontFamily={heaviest}
      qarFontSize={size}
      CurrencyFontFamily={heaviest}
      underlinedPrice={offer.struck ? originalPriceWithAddon : undefined}
      bottomText={
        offer.saving
          ? `${translate('saved')} ${carDetail?.saved_total_price ?? ''} ${translate('QAR')}`
          : undefined
      }
      bottomTextColor={colors.infoRed}
      showOfferText={offer.showOfferText}
      isLoading={showPriceLoader}
      index={place.index}
      isLastIndex={place.isLastIndex}
      lang={lang}
      viewStyle={stale ? styles.stale : undefined}
      testID="total-price"
    />
  );
}
