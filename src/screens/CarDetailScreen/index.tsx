import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking, Platform, ScrollView, Share, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { ImageRegistry } from '../../assets/images';
import { Button, FavouriteComponent, MainContainer, type ForceRender } from '../../components';
import CustomDatePicker, { type DateSheetHandle, type SheetKind } from '../../components/CustomDatePicker';
import DatePickerButtons, { dateButtonTexts, endDateLocked } from '../../components/DatePickerButtons';
import { TOAST_VISIBLE_MS } from '../../components/FavouriteComponent';
import { galleryOrder, galleryStartIndex } from '../../components/ImageSlider';
import { PromotionBanner } from '../../components/TileComponent';
import { shareKindOf, writeShareLink } from '../../navigation/linking';
import { sharedElementId } from '../../navigation/sharedElements';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { apiAddress, networkApi, type Id } from '../../network';
import { AlertAction, BookingAction, refusalAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language, UserData } from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import type { BookingData as Booking } from '../../domain/records';
import { commonStyle, HEIGHT, WIDTH } from '../../theme';
import { capitaliseWords, isAvailable } from '../../utils/catalogue';
import { currentInitialDate } from '../../utils/dates';
import { translate } from '../../utils/translate';
import {
  addonsOf,
  detailOfResult,
  localText,
  mediaOf,
  type Addon,
  type CarDetail,
  type CarDetailResult,
} from './carDetail';
import { planChooseCar } from './chooseRules';
import {
  CarName,
  InitialDateSetup,
  dateItemKind,
  detailPath,
  formatBookingData,
  itemKindsOf,
  oneMonthEnd,
  shareContent,
  sheetSettings,
  storedInstant,
  type DateSet,
  type ItemKinds,
} from './detailRules';
import { answerAmounts, handlePress, openingAmounts, type Amounts } from './priceRules';
import type { AddCountHandle } from './sections/AddCount';
import AddonBlock from './sections/AddonBlock';
import FacilitiesUI from './sections/FacilitiesUI';
import GalleryModal from './sections/GalleryModal';
import PictureArea from './sections/PictureArea';
import PriceRow from './sections/PriceRow';
import SeeMoreText from './sections/SeeMoreText';
import TitleRow from './sections/TitleRow';
import VehicleSpecification from './sections/VehicleSpecification';
import styles from './styles';

export interface CarDetailParams {
  /** The item as its tile showed it; its id names the item in every request. */
  data?: CarDetail;
  /** No book button (the favourites page opens the detail so). */
  hideChooseButton?: boolean;
  isHotelList?: boolean;
  isBrokerageList?: boolean;
  /** The id of a shared link, given instead of `data`. */
  deeplinkID?: Id;
  /** Told of a favourite change, for the list that opened the screen. */
  onGoBack?: (change: ForceRender) => void;
}

export interface CarDetailScreenProps {
  route?: { params?: CarDetailParams };
}

const doNothing = () => {};

/** The pause between the terms warning closing and the terms page opening. */
const TERMS_PAGE_DELAY_MS = 500;

interface Period {
  start: Date;
  end: Date;
}

/** The period the booking holds, or the default window where it holds none that reads. */
function storedPeriod(booking: Booking): Period {
  const fallback = currentInitialDate();
  return {
    start: storedInstant(booking.startDateTime, fallback.startDateTime),
    end: storedInstant(booking.endDateTime, fallback.endDateTime),
  };
}

/** Lays fields over the booking as the store holds it at that moment, so no write in between is lost. */
const mergeBooking = (fields: Booking) => (dispatch: AppDispatch, getState: () => RootState) =>
  dispatch(BookingAction.setBookingData({ ...BookingData(getState()), ...fields }));

/**
 * One catalogue item for the booking period: its pictures, name, facilities, add-ons and price,
 * with the period itself, which the user may change here; "book" hands the item to the booking.
 */
export default function CarDetailScreen({ route }: CarDetailScreenProps) {
  const {
    data,
    hideChooseButton = false,
    isHotelList = false,
    isBrokerageList = false,
    deeplinkID,
    onGoBack = doNothing,
  } = route?.params ?? {};
  const flags = { isHotelList, isBrokerageList };
  const fromLink = data === undefined && deeplinkID !== undefined && deeplinkID !== null;
  const itemId = data?.id ?? deeplinkID;

  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const userData = useAppSelector(UserData);
  const bookingData = useAppSelector(BookingData);

  const [carDetail, setCarDetail] = useState<CarDetail | undefined>(data);
  const kinds = itemKindsOf(carDetail, bookingData.listType, flags);

  const [openedAt] = useState(() => new Date());
  // The period as the screen opens: the stored start, and the end that start sets for this item.
  const [opening] = useState(() => {
    const stored = storedPeriod(bookingData);
    const openingKinds = itemKindsOf(data, bookingData.listType, flags);
    const end = InitialDateSetup(stored.start, data, openingKinds);
    return {
      kinds: openingKinds,
      period: end ? { start: stored.start, end } : stored,
      set: end !== undefined,
    };
  });
  const [period, setPeriod] = useState<Period>(opening.period);
  const periodRef = useRef<Period>(opening.period);
  const [amounts, setAmounts] = useState<Amounts>(() => openingAmounts(data, opening.kinds.isBrokerage));
  const [showPriceLoader, setShowPriceLoader] = useState(opening.set || fromLink);
  const [sheetKind, setSheetKind] = useState<SheetKind>('start');
  const [isOneMonth, setOneMonth] = useState(false);
  const [selectedImage, setSelectedImage] = useState<string | undefined>(() => mediaOf(data)[0]);
  const [galleryOpen, setGalleryOpen] = useState(false);

  const sheetRef = useRef<DateSheetHandle>(null);
  const counters = useRef<(AddCountHandle | null)[]>([]);
  // Only the answer to the latest request is shown: an earlier one is for a period no longer asked.
  const latestRequest = useRef(0);
  const deepLinked = useRef(false);

  const applyPeriod = (next: Period) => {
    periodRef.current = next;
    setPeriod(next);
  };

  const writeBooking = (fields: Booking) => dispatch(mergeBooking(fields));

  /** Puts the answer's item and price on screen; a shared link's first one then sets its period. */
  const showAnswer = (item: CarDetail, askedKinds: ItemKinds) => {
    setCarDetail(item);
    for (const counter of counters.current) counter?.reset();
    setAmounts(answerAmounts(item, askedKinds.isBrokerage));
    setShowPriceLoader(false);
    if (!fromLink) return;
    setSelectedImage(mediaOf(item)[0]);
    if (!deepLinked.current) {
      deepLinked.current = true;
      setUpPeriod(periodRef.current.start, item, itemKindsOf(item, bookingData.listType, flags));
    }
  };

  /** Asks for the item's detail and price for a date set; only the latest answer is shown. */
  const requestDetail = async (dates: DateSet, askedKinds: ItemKinds) => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    try {
      const answer = await networkApi<CarDetailResult>(apiAddress(detailPath(askedKinds, itemId, dates)));
      if (request !== latestRequest.current) return;
      const item = answer.status === true ? detailOfResult(answer.result) : undefined;
      if (item) showAnswer(item, askedKinds);
      else setShowPriceLoader(false);
    } catch {
      if (request === latestRequest.current) setShowPriceLoader(false);
    }
  };

  /** The screen's `getCarDetails`: the price loader as asked, then the load. */
  const getCarDetails = (dates: DateSet, loader = true, askedKinds: ItemKinds = kinds) => {
    setShowPriceLoader(loader);
    return requestDetail(dates, askedKinds);
  };

  /** `InitialDateSetup` at work: the end the start sets is shown, written and priced. */
  const setUpPeriod = (start: Date, item: CarDetail | undefined, itemKinds: ItemKinds) => {
    const end = InitialDateSetup(start, item, itemKinds);
    if (!end) return;
    applyPeriod({ start, end });
    const fields = formatBookingData(start, end, itemKinds.isHotel, item);
    writeBooking(fields);
    getCarDetails(fields, true, itemKinds);
  };

  // The price loader starts on for the loads the opening makes.
  const onOpen = useEffectEvent(() => {
    if (opening.set) {
      const fields = formatBookingData(opening.period.start, opening.period.end, opening.kinds.isHotel, data);
      writeBooking(fields);
      requestDetail(fields, opening.kinds);
    }
    if (fromLink) requestDetail(currentInitialDate(), opening.kinds);
  });

  useEffect(() => {
    // The opening's loads set state only once their answers arrive, never while this effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpen();
    // Answers that arrive once the screen has gone change nothing.
    return () => {
      latestRequest.current += 1;
    };
  }, []);

  // ---- the date buttons and the sheet ----

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    sheetRef.current?.present();
  };

  const onWheel = (value: Date) => {
    if (sheetKind === 'end') {
      applyPeriod({ start: periodRef.current.start, end: value });
      return;
    }
    applyPeriod({ start: value, end: periodRef.current.end });
    setUpPeriod(value, carDetail, kinds);
  };

  const onNext = () => {
    const { start, end } = periodRef.current;
    const fields = formatBookingData(start, end, kinds.isHotel, carDetail);
    writeBooking(fields);
    getCarDetails(fields);
    sheetRef.current?.dismiss();
  };

  // Left without "next": the buttons go back to the period that is priced and held for the booking.
  const onDismiss = () => {
    applyPeriod(storedPeriod(bookingData));
    sheetRef.current?.dismiss();
  };

  const toggleCheckbox = () => {
    const ticked = !isOneMonth;
    setOneMonth(ticked);
    const { start } = periodRef.current;
    const end = oneMonthEnd(start, ticked);
    applyPeriod({ start, end });
    const fields = formatBookingData(start, end, kinds.isHotel, carDetail);
    writeBooking(fields);
    getCarDetails(fields);
  };

  // ---- the item ----

  const name = CarName(carDetail, kinds, lang);
  const pictures = mediaOf(carDetail);
  const gallery = galleryOrder(pictures);
  const addons = addonsOf(carDetail);
  const unavailable =
    typeof carDetail?.availability_status === 'string' && !isAvailable(carDetail.availability_status);
  const typeName = localText(carDetail?.vehicle_type, 'name', lang);
  const headerTitle = kinds.isHotel ? translate('hotels') : typeName;

  const onAddon = (addon: Addon, count?: number, previous?: number) =>
    setAmounts((current) => handlePress(current, addon, count, previous));

  const share = () => {
    if (!carDetail) return;
    const link = writeShareLink(shareKindOf(kinds), carDetail.id);
    if (link === undefined) return;
    Share.share(shareContent(link, name, Platform.OS)).catch(doNothing);
  };

  const closeAlert = () => dispatch(AlertAction.handleAlert());

  const showAlert = () =>
    dispatch(
      AlertAction.handleAlert({
        visible: true,
        secondary: true,
        modalImage: ImageRegistry.info,
        title: translate('car_not_available'),
        buttons: [{ buttonTitle: translate('done'), onPress: closeAlert }],
        onPressOut: closeAlert,
      }),
    );

  const openLocation = () => {
    const address = carDetail?.location_url;
    if (typeof address !== 'string' || address === '') return;
    Linking.canOpenURL(address)
      .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
      .catch(doNothing);
  };

  const handleChooseCar = () => {
    const outcome = planChooseCar({
      item: carDetail,
      kinds,
      start: periodRef.current.start,
      end: periodRef.current.end,
      openedAt,
      total: amounts.total,
      chosenAddons: amounts.chosen,
      bookingData,
      userData,
      lang,
    });
    if (outcome.kind === 'invalid') {
      dispatch(refusalAlert(translate('invalid_date')));
      return;
    }
    dispatch(BookingAction.setBookingData(outcome.bookingData));
    if (outcome.route === 'Login') navigation.navigate('Login');
    else if (outcome.route === 'BookingFormPage') navigation.navigate('BookingFormPage');
    else {
      dispatch(
        AlertAction.handleAlert({
          visible: true,
          title: translate('warning'),
          message: translate('terms_condition_warning'),
          buttons: [
            {
              buttonTitle: translate('ok'),
              onPress: () => {
                dispatch(AlertAction.handleAlert({ visible: false }));
                setTimeout(
                  () => navigation.navigate('MainTermsAndConditions', { isButtonVisible: true }),
                  TERMS_PAGE_DELAY_MS,
                );
              },
            },
          ],
        }),
      );
    }
  };

  const sheet = sheetSettings(
    sheetKind,
    period,
    bookingData.startDateTime,
    openedAt,
    carDetail,
    kinds.isHotel,
  );
  const buttonTexts = dateButtonTexts({
    start: period.start,
    end: period.end,
    kind: dateItemKind(kinds),
    checkinTime: carDetail?.checkin_time,
    checkoutTime: carDetail?.checkout_time,
  });
  const description = localText(carDetail, 'description', lang);
  const facilityLayout = kinds.isHotel ? 'hotel' : carDetail?.vehicle_type?.name_en || bookingData.listType;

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
              onShare={share}
              onSimilar={showAlert}
              onOpenLocation={openLocation}
              heart={
                <FavouriteComponent
                  id={sharedElementId(data?.id, 'inactiveHeart')}
                  carId={carDetail.id}
                  favourite={carDetail.favourite === true}
                  isRound={false}
                  isHotel={kinds.isHotel}
                  isBrokerage={kinds.isBrokerage}
                  onGoBack={onGoBack}
                  refreshFunction={() => getCarDetails(bookingData, false)}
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
                start_date={buttonTexts.start_date}
                end_date={buttonTexts.end_date}
                onStartDate={() => openSheet('start')}
                onEndDate={() => openSheet('end')}
                containerStyle={styles.dateButtons}
                onCheckboxChecked={toggleCheckbox}
                isSelected={isOneMonth}
                isHotel={kinds.isHotel}
                vechicleType={carDetail.vehicle_type?.name_en}
                isDisabled={endDateLocked(dateItemKind(kinds))}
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
                  onChange={onAddon}
                  counters={counters}
                />
              ) : null}
              <PriceRow
                carDetail={carDetail}
                bookingData={bookingData}
                isBrokerage={kinds.isBrokerage}
                isHotel={kinds.isHotel}
                total={amounts.total}
                base={amounts.base}
                showPriceLoader={showPriceLoader}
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
                    disabled={unavailable || showPriceLoader}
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
          bottomSheetRef={sheetRef}
          onDismiss={onDismiss}
          date={sheet.date}
          setDate={onWheel}
          onNext={onNext}
          title={translate(sheet.titleKey)}
          btn_lablel={translate('next')}
          minDate={sheet.minDate}
          isHotel={sheet.isHotel}
          isHour={sheet.isHour}
        />
      </View>
    </MainContainer>
  );
}
