/*
 * Draws one catalogue item as a card and sends its presses on to the detail screen, the share code
 * or the favourite heart. Each render first settles what kind of item it has, from the item, the
 * host's list flags and the list type in the booking data. Title, price, unit, tags, link and
 * navigation parameters all follow from that one answer, so they cannot disagree. The share
 * button, badge and heart are siblings of the main press area and lie over it, which keeps their
 * presses from opening the detail. Entering animations depend only on the position the host passes
 * in.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FadeInLeft, FadeInUp } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import {
  amountText,
  capitaliseWords,
  facilitiesOf,
  itemKindsOf,
  itemSubtitle,
  itemTags,
  itemTitle,
  localText,
  priceUnitKey,
  tilePriceOf,
  type ListItem,
} from '../../domain/catalogue';
import { sharedElementId } from '../../navigation/sharedElements';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import { a11yText } from '../a11yTexts';
import FastImageComponent from '../FastImageComponent';
import FavouriteComponent, { type ForceRender } from '../FavouriteComponent';
import TagComponent from '../TagComponent';
import EnteringView from './EnteringView';
import FeatureTagComponent from './FeatureTagComponent';
import PromotionBanner from './PromotionBanner';
import { shareItem } from './shareItem';
import styles, { BANNER_WIDTH, SHARE_SIZE } from './styles';
import { cardNameOffWeb } from '../../platform/accessibility';

export {
  default as FeatureTagComponent,
  FacilityIcon,
  type FeatureTagComponentProps,
} from './FeatureTagComponent';
export { default as PromotionBanner, type PromotionBannerProps } from './PromotionBanner';
export { shareItem } from './shareItem';

/** Booking-prevention information; booking is prevented while its `status` is "enabled". */
export interface BookingPreventInfo {
  /**
   * Compared without regard to case; null or a missing status means that booking is not prevented.
   */
  status?: string | null;
  message?: string | null;
}

export interface TileComponentProps {
  data: ListItem;
  /** Position in the shown list; the first tiles enter one after the other. */
  index?: number;
  /** Called with the item's id once the service has accepted a favourite change. */
  getRefresh?: (id: number) => void;
  /**
   * Switches off the main press area only. Share button and heart lie outside it and go on
   * working.
   */
  isDisabled?: boolean;
  /** The detail then offers no "book" or "request" button. */
  hideChooseButton?: boolean;
  /**
   * Called instead of opening the detail while booking is prevented. Without it such a press has
   * no effect.
   */
  handleBookingDisable?: () => void;
  bookingPreventInfo?: BookingPreventInfo;
  /**
   * The host's word on what its list holds. It goes into the decision about the item's kind
   * together with the item's type and the booking's list type, and outranks the latter.
   */
  isHotelList?: boolean;
  isBrokerageList?: boolean;
  /** Receives the favourite change that the detail screen reports. */
  setForceRender?: (change: ForceRender) => void;
}

/**
 * Duration of one fade, and the extra delay for each further tile or facility. As the step is half
 * the duration, neighbouring fades overlap.
 */
const ENTER_MS = 200;
const ENTER_STEP_MS = 100;
/**
 * Tiles of the first screenful fade in one after another; tiles from this position on (scrolled or
 * recycled into view) appear at once, so scrolling never runs entering animations.
 */
export const FIRST_SCREENFUL = 9;
const SHOWN_FACILITIES = 3;

/**
 * Kept at module level so that the default handler is the same function on every render.
 */
const noop = () => {};
const shareTouch = touchArea(SHARE_SIZE);
/**
 * Picks the one booking field the tile needs, so a change to other booking data leaves the
 * selected value as it was.
 */
const listTypeOf = (state: RootState) => BookingData(state).listType;

/**
 * Positions 0 to 8 count as the first screenful and 9 no longer does. A host that passes no index
 * gets no entering animations.
 */
const inFirstScreenful = (index: number | undefined) => index !== undefined && index < FIRST_SCREENFUL;

/**
 * The tile at index 3 starts after 300 ms and the last animated one, index 8, after 800 ms. The
 * check for undefined is repeated here because the helper returns a plain boolean, which does not
 * narrow the type for the multiplication.
 */
const enteringAt = (index: number | undefined) =>
  index !== undefined && inFirstScreenful(index)
    ? FadeInUp.duration(ENTER_MS).delay(index * ENTER_STEP_MS)
    : undefined;

/**
 * The tile's index only decides whether to animate; the delay counts the place within the row: 0,
 * 100 and 200 ms. The tile's own delay is not added.
 */
const facilityEntering = (index: number | undefined, position: number) =>
  inFirstScreenful(index) ? FadeInLeft.duration(ENTER_MS).delay(position * ENTER_STEP_MS) : undefined;

/**
 * One catalogue item in a list: its picture, share button, title and tags, price, first
 * facilities, a hotel's room-with-car offer, the unavailable badge and the favourite heart. A
 * press opens the item's detail with the item as the list holds it.
 */
function TileComponent({
  data,
  index,
  getRefresh,
  isDisabled = false,
  hideChooseButton = false,
  handleBookingDisable = noop,
  bookingPreventInfo,
  isHotelList = false,
  isBrokerageList = false,
  setForceRender,
}: TileComponentProps) {
  const lang = useAppSelector(Language);
  const listType = useAppSelector(listTypeOf);
  const navigation = useAppNavigation();

  // From here on use `kinds` and not the `isHotelList` and `isBrokerageList` props, which are only
  // hints. A yacht in a list without flags still comes out as brokerage.
  const kinds = itemKindsOf(data, { listType, isHotelList, isBrokerageList });
  const { isHotel, isBrokerage, isUnavailable } = kinds;
  const english = lang === 'en';
  const title = itemTitle(data, kinds, lang);
  // An empty string means there is no price to show; the whole price text, currency and unit
  // included, is then left out.
  const amount = amountText(tilePriceOf(data, kinds));
  const unit = priceUnitKey(data, kinds);
  // Either the grey text colour or `false`, which React Native skips in a style array. It stands
  // last in those arrays so that its colour wins.
  const faded = isUnavailable && styles.faded;

  const open = () => {
    // A missing info object or a null status becomes an empty string here, so the detail opens.
    // "Enabled" and "enabled" both prevent it.
    const prevented = String(bookingPreventInfo?.status ?? '').toLowerCase() === 'enabled';
    if (prevented) {
      handleBookingDisable();
      return;
    }
    // Passes on the resolved kinds instead of the host's flags, so the detail treats the item just
    // as the tile showed it.
    navigation.navigate('CarDetailScreen', {
      data,
      hideChooseButton,
      isHotelList: isHotel,
      isBrokerageList: isBrokerage,
      // The detail calls this to report a favourite change. The wrapper is always present, so the
      // detail can call it even when the host gave no receiver.
      onGoBack: (change: ForceRender) => setForceRender?.(change),
    });
  };

  // Hands over the title in its normal case, as only the drawn text is in capitals, and the
  // language of this render, so the store is not asked for it again.
  const share = () => shareItem(kinds, data.id, title, lang);

  return (
    <EnteringView entering={enteringAt(index)} style={styles.card} testID={`tile-${data.id}`}>
      <Pressable
        onPress={open}
        disabled={isDisabled}
        style={styles.press}
        accessibilityRole="button"
        {...cardNameOffWeb(title)}
        testID={`tile-${data.id}-open`}
      >
        <View nativeID={sharedElementId(data.id, 'photo')}>
          <FastImageComponent
            url={data.cover_media}
            defaultSource={ImageRegistry.deafultCarImage}
            resizeMode="cover"
            borderRadius={10}
            style={[styles.picture, isUnavailable && styles.dimmed]}
            testID={`tile-${data.id}-picture`}
          />
        </View>

        <View style={[styles.row, commonStyle.flexDirection(lang)]} testID={`tile-${data.id}-subtitle-row`}>
          <Text
            style={[styles.subtitle, commonStyle.textAlign(lang), faded]}
            numberOfLines={1}
            testID={`tile-${data.id}-subtitle`}
          >
            {itemSubtitle(data, kinds, lang)}
          </Text>
          {/* Keeps the place of the share button, which lies over the card beside the tile's press area. */}
          <View style={styles.shareButton} />
        </View>

        <View style={[styles.row, commonStyle.flexDirection(lang)]}>
          <View style={[styles.titleBlock, commonStyle.flexDirection(lang)]}>
            <Text
              nativeID={sharedElementId(data.id, 'title')}
              style={[styles.title, commonStyle.textAlign(lang), faded]}
              numberOfLines={2}
              testID={`tile-${data.id}-title`}
            >
              {title.toUpperCase()}
            </Text>
            {itemTags(data, kinds).map((tag) => (
              <TagComponent key={tag} title={tag} containerStyle={styles.tag} textStyle={styles.tagText} />
            ))}
          </View>
          {amount !== '' && (
            <Text style={[styles.price, faded]} testID={`tile-${data.id}-price`}>
              {amount}
              <Text style={styles.currency}>{` ${translate('QAR')}`}</Text>
              {unit !== undefined && <Text style={styles.unit}>{`/${translate(unit)}`}</Text>}
            </Text>
          )}
        </View>

        <View style={[styles.facilities, commonStyle.flexDirection(lang)]}>
          {facilitiesOf(data)
            .slice(0, SHOWN_FACILITIES)
            .map((facility, position) => (
              <EnteringView
                key={`${position}-${facility.icon ?? ''}`}
                entering={facilityEntering(index, position)}
              >
                <FeatureTagComponent
                  icon={facility.icon || 'check-circle'}
                  label={localText(facility, 'name', lang)}
                  value={facility.value}
                  availability_status={data.availability_status}
                />
              </EnteringView>
            ))}
        </View>

        {isHotel && data.car_package_included === true && (
          <PromotionBanner
            width={BANNER_WIDTH}
            status={String(data.availability_status ?? 'available').toLowerCase()}
            containerStyle={styles.banner}
          />
        )}
      </Pressable>

      <Pressable
        onPress={share}
        hitSlop={shareTouch.hitSlop}
        style={[
          styles.shareButton,
          styles.shareOver,
          english ? styles.endEn : styles.endAr,
          shareTouch.style,
        ]}
        accessibilityRole="button"
        accessibilityLabel={a11yText('share', lang)}
        testID={`tile-${data.id}-share`}
      >
        <Image source={ImageRegistry.ShareIcon} style={styles.share} resizeMode="contain" />
      </Pressable>

      {isUnavailable && (
        <View
          style={[styles.badge, english ? styles.badgeStartEn : styles.badgeStartAr]}
          testID={`tile-${data.id}-badge`}
        >
          <Text style={styles.badgeText}>{capitaliseWords(data.availability_status_text ?? '')}</Text>
        </View>
      )}

      <View
        style={[styles.heart, english ? styles.heartEndEn : styles.heartEndAr]}
        testID={`tile-${data.id}-heart`}
      >
        <FavouriteComponent
          id={sharedElementId(data.id, 'inactiveHeart')}
          carId={data.id}
          refreshFunction={getRefresh}
          favourite={data.favourite}
          isRound
          isHotel={isHotel}
          isBrokerage={isBrokerage}
        />
      </View>
    </EnteringView>
  );
}

/**
 * The tile is skipped while its props are shallowly equal. Hosts should therefore pass stable
 * callbacks and a new item object for a changed item; one altered in place would not be redrawn.
 * Language and list type still get through, as they come from the store.
 */
export default memo(TileComponent);
