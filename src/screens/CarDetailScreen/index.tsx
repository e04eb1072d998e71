/*
 * Draws the detail screen from state that lives mostly in its hooks. The shown period comes first
 * because the load reads it; the load yields the item, its kinds and the amounts; the date hook
 * then works on that same period and load, and the hand-off takes the amounts together with the
 * period's ref. Add-on changes go back into the load through `load.onAddon`, so the price row and
 * the booking read the same total. The component itself keeps the selected picture, whether the
 * gallery is open, and two values fixed at mounting.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import FavouriteComponent, { TOAST_VISIBLE_MS } from '../../components/FavouriteComponent';
import MainContainer from '../../components/MainContainer';
import NotFound from '../../components/NotFound';
import CustomDatePicker from '../../components/CustomDatePicker';
import DatePickerButtons from '../../components/DatePickerButtons';
import { galleryOrder, galleryStartIndex } from '../../components/ImageSlider';
import { PromotionBanner } from '../../components/TileComponent';
import { sharedElementId } from '../../navigation/sharedElements';
import type { ScreenProps } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import {
  addonsOf,
  capitaliseWords,
  isAvailable,
  itemKindsOf,
  localText,
  mediaOf,
} from '../../domain/catalogue';
import { commonStyle, HEIGHT, WIDTH } from '../../theme';
import { translate } from '../../utils/translate';
import { CarName, detailOpening } from './detailRules';
import { useDetailLoad } from './hooks/useDetailLoad';
import { useDetailPeriod, useShownPeriod } from './hooks/useDetailPeriod';
import { useHandOff } from './hooks/useHandOff';
import { useItemActions } from './hooks/useItemActions';
import AddonBlock from './sections/AddonBlock';
import FacilitiesUI from './sections/FacilitiesUI';
import GalleryModal from './sections/GalleryModal';
import PictureArea from './sections/PictureArea';
import PriceRow from './sections/PriceRow';
import SeeMoreText from './sections/SeeMoreText';
import TitleRow from './sections/TitleRow';
import VehicleSpecification from './sections/VehicleSpecification';
import styles from './styles';

export type { CarDetailParams } from '../../navigation/params';
export type CarDetailScreenProps = ScreenProps<'CarDetailScreen'>;

/**
 * Kept outside the component so that the default `onGoBack` is the same function on every render.
 */
const doNothing = () => {};

/**
 * One catalogue item for the booking period: its pictures, name, facilities, add-ons and price,
 * with the period itself, which the user may change here; "book" hands the item to the booking.
 */
export default function CarDetailScreen({ route }: CarDetailScreenProps) {
  // A route without params gives an empty object, so the flags take their defaults while `data`
  // and `deeplinkID` stay undefined. A default replaces undefined only, not null.
  const {
    data,
    hideChooseButton = false,
    isHotelList = false,
    isBrokerageList = false,
    deeplinkID,
    onGoBack = doNothing,
  } = route?.params ?? {};
  // A new object on each render, so an effect that listed it as a dependency would run each time.
  const flags = { isHotelList, isBrokerageList };
  // A tile's item wins: with `data` given this is false even when an id came too. An id of 0 or an
  // empty string still counts as a link, since just undefined and null are ruled out.
  const fromLink = data === undefined && deeplinkID !== undefined && deeplinkID !== null;

  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const bookingData = useAppSelector(BookingData);

  // The initialiser form keeps the instant of mounting through later renders. The date hook and
  // the booking plan both get this one instant, so they measure from the same moment.
  const [openedAt] = useState(() => new Date());
  // Worked out once from the booking as it stood at mounting. Later changes in the store reach
  // `bookingData`, which the date hook and the price row read, but leave `opening` as it was.
  const [opening] = useState(() =>
    detailOpening(bookingData, data, itemKindsOf(data, { ...flags, listType: bookingData.listType })),
  );
  // Starts on the first picture of the tile's item. A link brings no item at this point, so
  // `onLinkAnswer` below selects the picture for it.
  const [selectedImage, setSelectedImage] = useState<string | undefined>(() => mediaOf(data)[0]);
  const [galleryOpen, setGalleryOpen] = useState(false);

  // Has to precede the load and the date hook, as both take `shown`. Its `periodRef` also goes to
  // the hand-off, which reads the ref when the button is pressed, so the booking gets the period
  // current at that moment.
  const shown = useShownPeriod(opening.period);
  const load = useDetailLoad({
    data,
    itemId: data?.id ?? deeplinkID,
    fromLink,
    flags,
    opening,
    shown,
    // Replaces whatever picture was selected with the first one of the item handed in.
    onLinkAnswer: (item) => setSelectedImage(mediaOf(item)[0]),
  });
  const { carDetail, kinds, amounts, price } = load;
  const dates = useDetailPeriod({ shown, pricing: load, bookingData, openedAt });
  // `price.bookable` guards the booking twice: it disables the button below, and the handler
  // returns early on it. The amounts passed here are the ones the price row shows, so the total
  // seen is the total handed on.
  const { handleChooseCar } = useHandOff({
    carDetail,
    kinds,
    periodRef: shown.periodRef,
    openedAt,
    amounts,
    bookable: price.bookable,
  });

  const name = CarName(carDetail, kinds, lang);
  // One ordered list serves the picture area, the gallery and the starting index, so a position
  // means the same picture in all three.
  const gallery = galleryOrder(mediaOf(carDetail));
  const addons = addonsOf(carDetail);
  // An item still loading, or one whose status is not a string, does not count as unavailable.
  // When the status is a string that `isAvailable` rejects, the button is disabled and the badge
  // appears.
  const unavailable =
    typeof carDetail?.availability_status === 'string' && !isAvailable(carDetail.availability_status);
  const headerTitle = kinds.isHotel ? translate('hotels') : localText(carDetail?.vehicle_type, 'name', lang);
  // Compared with an empty string further down, so an item without a description draws no text
  // block; nor does one of the own fleet, whatever its description.
  const description = localText(carDetail, 'description', lang);
  // `||` rather than `??`, so an empty English name also falls back to the booking's list type.
  // The English name is used in every language because it picks a layout and is not itself the
  // displayed text.
  const facilityLayout = kinds.isHotel ? 'hotel' : carDetail?.vehicle_type?.name_en || bookingData.listType;

  const actions = useItemActions(carDetail, kinds, name);

  // Stands after all the hooks: React needs the same hooks in the same order on every render, so
  // this return cannot move above any of them.
  if (load.missing) {
    return (
      <MainContainer>
        <NotFound />
      </MainContainer>
    );
  }

  // The picture area sits outside the `carDetail` check, so pictures and the way back are there
  // while the item loads; the body and the badge wait for it. The gallery, toast and date sheet
  // are also outside, which keeps `dates.sheetRef` attached whether or not an item has arrived.
  // Shared element ids use the id from the route, not the loaded item, so they are undefined for a
  // link.
  return (
    <MainContainer hideBackArrow>
      <View style={styles.screen} testID="car-detail-screen">
        <PictureArea
          routeId={data?.id}
          selectedImage={selectedImage}
          gallery={gallery}
          title={headerTitle}
          lang={lang}
          onBack={navigation.goBack}
          onOpenGallery={() => setGalleryOpen(true)}
          onSelectImage={setSelectedImage}
          onPressImage={(index) => {
            // The index counts in `gallery`, not in the item's own media order. React applies both
            // updates in one render, so the gallery opens with its starting index already taken
            // from the pressed picture.
            setSelectedImage(gallery[index]);
            setGalleryOpen(true);
          }}
        />
        {carDetail ? (
          <View style={styles.body}>
            <TitleRow
              item={carDetail}
              kinds={kinds}
              name={name}
              routeId={data?.id}
              lang={lang}
              onShare={actions.share}
              onSimilar={actions.showSimilar}
              onOpenLocation={actions.openLocation}
              heart={
                <FavouriteComponent
                  id={sharedElementId(data?.id, 'inactiveHeart')}
                  carId={carDetail.id}
                  favourite={carDetail.favourite === true}
                  isRound={false}
                  isHotel={kinds.isHotel}
                  isBrokerage={kinds.isBrokerage}
                  onGoBack={onGoBack}
                  refreshFunction={load.refresh}
                />
              }
            />
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
              testID="detail-scroll"
            >
              {!kinds.isOwnFleet && description !== '' ? (
                <SeeMoreText text={description} maxLines={2} />
              ) : null}
              <DatePickerButtons
                start_date={dates.buttonTexts.start_date}
                end_date={dates.buttonTexts.end_date}
                onStartDate={() => dates.openSheet('start')}
                onEndDate={() => dates.openSheet('end')}
                containerStyle={styles.dateButtons}
                onCheckboxChecked={dates.toggleCheckbox}
                isSelected={dates.isOneMonth}
                isHotel={kinds.isHotel}
                vechicleType={carDetail.vehicle_type?.name_en}
                isDisabled={dates.endLocked}
              />
              {kinds.isVehicleCar ? (
                <View style={[styles.cellRow, commonStyle.flexDirection(lang)]}>
                  <VehicleSpecification
                    index={0}
                    image={ImageRegistry.activeDoors}
                    value={carDetail.door_count}
                    type={translate('doors')}
                    description={translate('doors')}
                    lang={lang}
                    testID="cell-doors"
                  />
                  <VehicleSpecification
                    index={1}
                    isLastIndex
                    image={ImageRegistry.activeSeats}
                    value={carDetail.seating_capacity}
                    type={translate('seats')}
                    description={translate('persons')}
                    lang={lang}
                    testID="cell-seats"
                  />
                </View>
              ) : null}
              <FacilitiesUI status={facilityLayout} lang={lang} carDetail={carDetail} />
              {addons.length > 0 ? (
                <AddonBlock
                  addons={addons}
                  chosen={amounts.chosen}
                  lang={lang}
                  onChange={load.onAddon}
                  counters={load.counters}
                />
              ) : null}
              <PriceRow
                carDetail={carDetail}
                bookingData={bookingData}
                isBrokerage={kinds.isBrokerage}
                isHotel={kinds.isHotel}
                total={amounts.total}
                base={amounts.base}
                showPriceLoader={load.showPriceLoader}
                stale={price.stale}
                retry={price.retry}
                priced={load.priced}
                lang={lang}
              />
              {kinds.isHotel && carDetail.car_package_included === true ? (
                <PromotionBanner width={WIDTH * 0.88} status={carDetail.availability_status?.toLowerCase()} />
              ) : null}
              <View style={styles.divider} />
              {!hideChooseButton ? (
                <View style={styles.book} testID="detail-book">
                  <Button
                    label={translate(carDetail.payment_type === 'request_payment' ? 'request' : 'book')}
                    buttonAction={handleChooseCar}
                    disabled={unavailable || !price.bookable}
                  />
                </View>
              ) : null}
            </ScrollView>
          </View>
        ) : null}
        {carDetail && unavailable ? (
          <Animated.View
            entering={ZoomIn.delay(800)}
            style={[styles.badge, lang === 'en' ? styles.badgeLeft : styles.badgeRight]}
            testID="unavailable-badge"
          >
            <Text style={styles.badgeText}>{capitaliseWords(carDetail.availability_status_text ?? '')}</Text>
          </Animated.View>
        ) : null}
        <GalleryModal
          visible={galleryOpen}
          pictures={gallery}
          initialIndex={galleryStartIndex(gallery, selectedImage)}
          onClose={() => setGalleryOpen(false)}
        />
        <Toast position="bottom" bottomOffset={HEIGHT * 0.12} visibilityTime={TOAST_VISIBLE_MS} />
        <CustomDatePicker
          bottomSheetRef={dates.sheetRef}
          onDismiss={dates.onDismiss}
          date={dates.sheet.date}
          setDate={dates.onWheel}
          onNext={dates.onNext}
          title={translate(dates.sheet.titleKey)}
          btn_lablel={translate('next')}
          minDate={dates.sheet.minDate}
          isHotel={dates.sheet.isHotel}
          isHour={dates.sheet.isHour}
        />
      </View>
    </MainContainer>
  );
}
