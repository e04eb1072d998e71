/*
 * Draws the home screen from the store and turns taps into booking data plus a navigation. The
 * store's lists are filtered through `records` and shown as banners, a sideways carousel of
 * vehicle types and a vertical list of car categories. Scrolling the carousel feeds `scrollX`,
 * which moves the dots, and `settle`, which brings the list to rest on a card. A tapped type or
 * category passes through `selectCategory`, which refuses it without a start date and otherwise
 * dispatches the change before opening the list screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { a11yText } from '../../components/a11yTexts';
import MainContainer from '../../components/MainContainer';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useScrollSettled, type ScrollEvent, type SettledScroll } from '../../platform/useScrollSettled';
import { mergeBookingData, refusalAlert, setBookingData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  BannerList,
  BookingData,
  CategoryList as CarCategories,
  Language,
  VehicleList,
} from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import {
  carCategoryChoice,
  clearedOnFocus,
  hasStartDate,
  vehicleTypeChoice,
  type ListChoice,
} from '../../domain/booking';
import type { BookingCategory, CarCategory } from '../../domain/records';
import { colors, commonStyle, HIT_SLOP } from '../../theme';
import { currentInitialDate } from '../../utils/dates';
import { markFirstScreenReady } from '../../utils/firstScreen';
import { translate } from '../../utils/translate';
import CategoryList from './CategoryList';
import DateCard from './DateCard';
import FlatlistItemComponent from './FlatlistItemComponent';
import {
  carouselEntries,
  hasBanners,
  isSpacer,
  records,
  SHIPPED_LAYOUT,
  type CarouselEntry,
  type HomeLayout,
} from './homeRules';
import Indicator, { useTypesScroll } from './Indicator';
import Slider from './Slider';
import {
  HOME_SLIDER_HEIGHT,
  screenStyles as styles,
  TYPE_STEP,
  typeCardStyles,
  viewAllStyles,
} from './styles';

export interface HomeScreenProps {
  /** The build switches' layout unless a caller (a test) asks for the other one. */
  layout?: HomeLayout;
}

/**
 * The index is part of the key so that two entries with the same id stay distinct: id 7 twice
 * gives "0-7" and "1-7". The spacer can have a fixed key because `carouselEntries` adds just one.
 */
const entryKey = (entry: CarouselEntry, index: number) =>
  isSpacer(entry) ? 'spacer' : `${index}-${String(entry.id)}`;

const categoryKey = (category: CarCategory, index: number) => `${index}-${String(category.id)}`;

/**
 * The first screen: banners, vehicle types and car categories as the start-up loaded them. A
 * vehicle type or a category goes into the booking data and opens its item list.
 */
export default function HomeScreen({ layout = SHIPPED_LAYOUT }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const bookingData = useAppSelector(BookingData);
  const bannerList = useAppSelector(BannerList);
  const vehicleList = useAppSelector(VehicleList);
  const categoryList = useAppSelector(CarCategories);
  // `records` builds a new array on each call. Memoising keeps the arrays the same between
  // renders, which the lists below and the effect on `vehicleTypes` rely on to not run again
  // without new data.
  const banners = useMemo(() => records(bannerList), [bannerList]);
  const vehicleTypes = useMemo(() => records(vehicleList), [vehicleList]);
  const categories = useMemo(() => records(categoryList), [categoryList]);

  // Picks between the two page forms: with banners come the slider, the "cars" heading and the
  // tinted ground, without them the date card.
  const withBanners = hasBanners(layout);
  // Any language other than 'en' gets the mirrored layout.
  const rtl = lang !== 'en';

  // Shared between the carousel, whose scroll handler writes the offset, and the `Indicator`,
  // which reads it.
  const scrollX = useTypesScroll();
  const typesRef = useRef<FlatList<CarouselEntry>>(null);
  // Full width of the carousel's content. It is a ref because only `settle` reads it, so a change
  // needs no new render.
  const typesWidth = useRef(0);
  const entries = useMemo(() => carouselEntries(vehicleTypes), [vehicleTypes]);

  // The callback must keep its identity through `useCallback`; a new one on each render would run
  // the effect again while the screen is in focus and clear a choice just made.
  useFocusEffect(
    useCallback(() => {
      // `clearedOnFocus` is handed over as a function, not called here, so this effect does not
      // depend on the rendered `bookingData`.
      dispatch(mergeBookingData(clearedOnFocus));
    }, [dispatch]),
  );

  // The vehicle types are what a start waits for; once they are drawn, later work may begin.
  useEffect(() => {
    // An empty list does not count as ready. The effect runs again for each new `vehicleTypes`
    // array, so the mark can be made more than once.
    if (vehicleTypes.length > 0) markFirstScreenReady();
  }, [vehicleTypes]);

  // Shared path for both kinds of choice. It takes a function instead of a finished choice, so
  // nothing is built until the start date check has passed.
  const selectCategory = useCallback(
    (choose: () => ListChoice) =>
      dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
        // The choice goes through on the booking data as it stands at the tap.
        if (!hasStartDate(BookingData(getState()))) {
          // A refused tap shows the alert and ends here: the booking data is untouched and the
          // screen stays.
          innerDispatch(refusalAlert(translate('start_date_required')));
          return;
        }
        // The change is dispatched before the navigation, so that the list screen does not open
        // ahead of the choice it is meant to show.
        const { change, title } = choose();
        innerDispatch(mergeBookingData(change));
        navigation.navigate('FindCarsScreen', { title });
      }),
    [dispatch, navigation],
  );

  // `lang` is a dependency because the title is made from it; without it a tap after a language
  // switch would open the list under the old name.
  const chooseVehicleType = useCallback(
    (vehicleType: BookingCategory) => selectCategory(() => vehicleTypeChoice(vehicleType, lang)),
    [lang, selectCategory],
  );
  const chooseCategory = useCallback(
    (category: CarCategory) => selectCategory(() => carCategoryChoice(category, lang)),
    [lang, selectCategory],
  );

  // The dates are worked out at the press, not at render, so a screen left open for long does not
  // start a search from an old value. Unlike a type or category choice, this path has no start
  // date check.
  const openSearch = () => {
    dispatch(setBookingData(currentInitialDate()));
    navigation.navigate('SearchScreen', { title: translate('search') });
  };

  // A browser does not snap a scrolled list, so the carousel is brought onto the nearest card.
  const settle = useScrollSettled(({ offsetX, width }: SettledScroll) => {
    // The largest offset the list can reach, or 0 when the content is narrower than the view. With
    // a step of 100, content of 450 and a view of 375 it is 75: offset 60 rounds to card 1 at 100,
    // and the target is held to 75.
    const furthest = Math.max(0, typesWidth.current - width);
    const target = Math.min(Math.round(offsetX / TYPE_STEP) * TYPE_STEP, furthest);
    // A difference of up to one pixel counts as being in place. This keeps the list from being
    // scrolled again after it has come to rest on its target.
    if (Math.abs(offsetX - target) > 1) typesRef.current?.scrollToOffset({ offset: target, animated: true });
  });
  // Both calls are needed on each event: the first moves the dots during the scroll, the second
  // lets `settle` notice when the scrolling has ended.
  const onTypesScroll = (event: ScrollEvent) => {
    scrollX.set(event.nativeEvent.contentOffset.x);
    settle.onScroll(event);
  };

  // The spacer carries the same side gap as a card, on the left in the mirrored layout, where
  // `inverted` runs the list from right to left.
  const renderType: ListRenderItem<CarouselEntry> = ({ item }) =>
    isSpacer(item) ? (
      <View
        style={[typeCardStyles.spacer, rtl ? typeCardStyles.gapAr : typeCardStyles.gapEn]}
        testID="home-vehicle-type-spacer"
      />
    ) : (
      <CategoryList data={item} lang={lang} setBookingData={chooseVehicleType} />
    );

  const renderCategory: ListRenderItem<CarCategory> = ({ item, index }) => (
    <View style={styles.categoryCell}>
      <FlatlistItemComponent
        data={item}
        index={index}
        lang={lang}
        layout={layout}
        setBookingData={chooseCategory}
      />
    </View>
  );

  // The banners, the types carousel, the dots and the link are the header of the category list, so
  // the whole page scrolls as one and no vertical list is nested in another. The carousel inside
  // it scrolls sideways and does not compete. `nationalDay` also swaps the banner background and
  // adds the decoration, while `brokerage` alone gives the plain banner form.
  return (
    <MainContainer
      header={translate('tavro')}
      titleTextStyle={styles.headerTitle}
      primaryIcon={ImageRegistry.hamburger}
      primaryAction={navigation.openDrawer}
      primaryAccessibilityLabel={a11yText('menu', lang)}
      secondaryIcon={ImageRegistry.SearchIcon}
      secondaryAction={openSearch}
      secondaryAccessibilityLabel={translate('search')}
      backgroundColor={withBanners ? colors.homeBackgroundColor : colors.white}
    >
      {/* The categories are a list of their own, so a long one draws only what is in view. */}
      <FlatList
        data={categories}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        ListFooterComponent={<View style={styles.categoriesEnd} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        testID="home-screen"
        ListHeaderComponent={
          <>
            {withBanners && (
              <View style={styles.bannerBlock} testID="home-banner-block">
                <Image
                  source={
                    layout.nationalDay
                      ? ImageRegistry.nationalDayBackground
                      : ImageRegistry.homeBannerBackground
                  }
                  style={[styles.bannerBackground, rtl && styles.mirrored]}
                  resizeMode="cover"
                  testID="home-banner-background"
                />
                {banners.length > 0 && (
                  <Slider images={banners} sliderBoxHeight={HOME_SLIDER_HEIGHT} resizeMode="cover" />
                )}
              </View>
            )}

            <View style={styles.typesBlock}>
              {/* Under the cards, so the decoration never hides a vehicle type. */}
              {layout.nationalDay && (
                <Image
                  source={ImageRegistry.nationalDayDecoration}
                  style={[
                    styles.decoration,
                    rtl ? [styles.decorationStart, styles.turned] : styles.decorationEnd,
                  ]}
                  resizeMode="contain"
                  testID="home-national-day-decoration"
                />
              )}
              <FlatList
                ref={typesRef}
                horizontal
                inverted={rtl}
                data={entries}
                keyExtractor={entryKey}
                renderItem={renderType}
                contentContainerStyle={styles.typesContent}
                snapToInterval={TYPE_STEP}
                decelerationRate="normal"
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onTypesScroll}
                onMomentumScrollEnd={settle.onMomentumScrollEnd}
                onContentSizeChange={(width) => {
                  // Reported again when the content changes size, for example when more types
                  // arrive, so `settle` measures against the current end of the list.
                  typesWidth.current = width;
                }}
                testID="home-vehicle-types"
              />
            </View>

            <Indicator data={vehicleTypes} scrollX={scrollX} lang={lang} />

            <Pressable
              style={[viewAllStyles.link, commonStyle.flexDirection(lang), commonStyle.alignSelf(lang)]}
              onPress={() => navigation.navigate('CategoryListScreen')}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={translate('view_all')}
              testID="home-view-all"
            >
              <Text
                style={[
                  viewAllStyles.text,
                  layout.nationalDay ? viewAllStyles.nationalDay : viewAllStyles.plain,
                ]}
              >
                {translate('view_all')}
              </Text>
              <Image source={ImageRegistry.arrowIcon} style={[viewAllStyles.arrow, rtl && styles.mirrored]} />
            </Pressable>

            {!withBanners && <DateCard bookingData={bookingData} lang={lang} onPress={navigation.goBack} />}

            {withBanners && (
              <Text style={[styles.heading, commonStyle.textAlign(lang)]} testID="home-cars-heading">
                {translate('cars')}
              </Text>
            )}
          </>
        }
      />
    </MainContainer>
  );
}
