/*
 * Shows the paged list of cars, hotels or brokerage items that the held booking asks for.
 * `usePagedList` owns the rows and the loading state and gets each page through `fetchPage`; end
 * of list, pull to refresh and the first focus all go through it. The rows then pass a local text
 * filter before they reach the tiles. Favourite changes from tiles and from the detail are written
 * into the held rows, so they need no new load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { useStore } from 'react-redux';

import { ImageRegistry } from '../../assets/images';
import MainContainer from '../../components/MainContainer';
import TileComponent, { type BookingPreventInfo } from '../../components/TileComponent';
import { ToastHost, type ForceRender } from '../../components/FavouriteComponent';
import PagedList, { pageOf, usePagedList, type PageOutcome } from '../../components/PagedList';
import { SkeltonUI } from '../../components/SkeltonUI';
import type { ScreenProps } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getItemPage } from '../../network/catalogue';
import { handleAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language, ListFilterData } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { colors } from '../../theme';
import { filterItems, listKindOf, type ListItem } from '../../domain/catalogue';
import { translate } from '../../utils/translate';
import { markFavourite } from './favouriteMarks';
import SearchBar from './SearchBar';
import styles from './styles';

export type CarListProps = ScreenProps<'FindCarsScreen'>;

const SPRING = { stiffness: 180, damping: 20, mass: 1 } as const;
/**
 * Used both as a selector while rendering and on the state read inside `fetchPage`.
 */
const listTypeOf = (state: RootState) => BookingData(state).listType;

/**
 * One paged list of catalogue items (cars, hotels or brokerage items, as the booking data says),
 * priced for the held period: paging at the end of the list, pull to refresh, a local text
 * filter over the rows loaded, and the favourite changes reported by the tiles and the detail.
 */
export default function CarList({ route }: CarListProps) {
  const title = route?.params?.title ?? '';
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The store itself is needed beside the selectors: `fetchPage` reads it at call time, which
  // keeps the callback the same when the booking or the filter changes.
  const store = useStore<RootState>();
  const lang = useAppSelector(Language);
  const kind = listKindOf(useAppSelector(listTypeOf));

  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // The initialiser runs once, so the same animated value lasts for the life of the screen.
  const [barOpenness] = useState(() => new Animated.Value(0));
  // One object, kept without a setter and handed to every tile. `handleBookingDisable` reads its
  // message only when called, so a message written into it counts without a new render.
  const [bookingPreventInfo] = useState<BookingPreventInfo>({});
  const seen = useRef(false);

  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<ListItem>> => {
      // The booking data and filter as they stand now, not as they were when the screen opened.
      // A page that fails is dropped without a word; the rows stay as they were.
      const state = store.getState();
      return pageOf(
        await getItemPage(listKindOf(listTypeOf(state)), BookingData(state), ListFilterData(state), page),
      );
    },
    [store],
  );
  const { paging, load, loadNext, update } = usePagedList(fetchPage);

  useFocusEffect(
    useCallback(() => {
      // Only the first focus loads: back from the detail, the rows and the scroll position stay.
      if (seen.current) return;
      // Set before the load starts, and kept in a ref because it affects no drawing. If the first
      // load fails, another focus does not retry; a refresh does.
      seen.current = true;
      void load(1);
    }, [load]),
  );

  const { items, loading, refreshing } = paging;

  const handleRefresh = useCallback(() => void load(1, { refresh: true }), [load]);

  // Without a mark given, `markFavourite` flips the one held: false becomes true, and true becomes
  // false.
  const getRefresh = useCallback((id: number) => update((held) => markFavourite(held, id)), [update]);

  // A change made on the detail, which the list takes back without loading again.
  const takeChange = useCallback(
    ({ updatedItem, updatedStatus }: ForceRender) => {
      // A null id means that no item was changed.
      if (updatedItem === null) return;
      // Comparing with `true` always passes a boolean, so a missing status clears the mark and
      // does not flip it.
      update((held) => markFavourite(held, updatedItem, updatedStatus === true));
    },
    [update],
  );

  const handleBookingDisable = useCallback(() => {
    dispatch(
      handleAlert({
        darkBackground: false,
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        title: bookingPreventInfo.message ?? undefined,
        buttons: [
          {
            buttonTitle: translate('ok'),
            onPress: () => {
              dispatch(handleAlert());
              // Replaces this screen in the stack, so going back from there does not return to the
              // list.
              navigation.replace('AppHome');
            },
          },
        ],
      }),
    );
  }, [dispatch, navigation, bookingPreventInfo]);

  const startAnimation = useCallback(
    (target: 0 | 1) => {
      Animated.spring(barOpenness, { toValue: target, useNativeDriver: false, ...SPRING }).start(
        ({ finished }) => {
          // A spring stopped by a newer one reports `finished` as false; only the one that reaches
          // its end may change the state. The text is cleared after opening as well as after
          // closing.
          if (!finished) return;
          setSearchText('');
          setSearchOpen(target === 1);
        },
      );
    },
    [barOpenness],
  );
  const toggleSearch = () => startAnimation(searchOpen ? 0 : 1);

  // Filtering leaves the held items alone, so clearing the text brings the rows back without a
  // load, and pages that arrive later are filtered too.
  const rows = useMemo(() => filterItems(items, searchText, kind, lang), [items, searchText, kind, lang]);

  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <TileComponent
        data={item}
        index={index}
        getRefresh={getRefresh}
        isHotelList={kind === 'hotel'}
        setForceRender={takeChange}
        bookingPreventInfo={bookingPreventInfo}
        handleBookingDisable={handleBookingDisable}
      />
    ),
    [getRefresh, kind, takeChange, bookingPreventInfo, handleBookingDisable],
  );

  // The surrounding view stays when nothing loads; only the spinner comes and goes.
  const footer = useMemo(
    () => (
      <View style={styles.footer} testID="item-list-footer">
        {loading && <ActivityIndicator size="small" color={colors.primary} testID="item-list-loading" />}
      </View>
    ),
    [loading],
  );

  // Judged by the held items, not the filtered rows: a text without matches, or a refresh over
  // existing rows, keeps the list on screen.
  const showSkeleton = loading && items.length === 0;

  return (
    <MainContainer
      header={title}
      secondaryIcon={ImageRegistry.SearchIcon}
      secondaryAction={toggleSearch}
      secondaryAccessibilityLabel={translate('search')}
    >
      <View style={styles.content} testID="item-list-screen">
        <SearchBar openness={barOpenness} open={searchOpen} text={searchText} onChangeText={setSearchText} />
        <View style={styles.strip} />
        {showSkeleton ? (
          <SkeltonUI isHotelList={kind === 'hotel'} />
        ) : (
          <PagedList
            rows={rows}
            renderItem={renderItem}
            onEndReached={loadNext}
            refreshing={refreshing}
            onRefresh={handleRefresh}
            footer={footer}
            testID="item-list"
          />
        )}
      </View>
      <ToastHost />
    </MainContainer>
  );
}
