import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { useStore } from 'react-redux';

import { ImageRegistry } from '../../assets/images';
import {
  MainContainer,
  TileComponent,
  ToastHost,
  type BookingPreventInfo,
  type ForceRender,
} from '../../components';
import { SkeltonUI } from '../../components/SkeltonUI';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { networkApi } from '../../network/networkApi';
import { handleAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language, ListFilterData } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { colors } from '../../theme';
import { filterItems, listKindOf, type ListItem } from '../../utils/catalogue';
import { translate } from '../../utils/translate';
import ItemList from './ItemList';
import { listAddress, readPage } from './listRules';
import {
  finishLoad,
  initialPaging,
  markFavourite,
  nextPage,
  startLoad,
  type PageOutcome,
  type PagingState,
} from './paging';
import SearchBar from './SearchBar';
import styles from './styles';

export interface CarListProps {
  route?: { params?: { title?: string } };
}

const NO_CHANGE: ForceRender = { requestApi: false, updatedItem: null, updatedStatus: null };
const SPRING = { stiffness: 180, damping: 20, mass: 1 } as const;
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
  const store = useStore<RootState>();
  const lang = useAppSelector(Language);
  const kind = listKindOf(useAppSelector(listTypeOf));

  const [paging, setPaging] = useState<PagingState>(initialPaging);
  const held = useRef<PagingState>(initialPaging);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [barOpenness] = useState(() => new Animated.Value(0));
  const [forceRender, setForceRender] = useState<ForceRender>(NO_CHANGE);
  const [bookingPreventInfo] = useState<BookingPreventInfo>({});
  const seen = useRef(false);

  const commit = useCallback((next: PagingState) => {
    held.current = next;
    setPaging(next);
  }, []);

  const load = useCallback(
    async (page: number, refresh = false) => {
      const [started, ticket] = startLoad(held.current, page, { refresh });
      commit(started);
      let outcome: PageOutcome = { ok: false };
      try {
        // The booking data and filter as they stand now, not as they were when the screen opened.
        const state = store.getState();
        const address = listAddress(
          listKindOf(listTypeOf(state)),
          BookingData(state),
          ListFilterData(state),
          page,
        );
        outcome = readPage(await networkApi(address));
      } catch {
        // A load that fails is dropped without a word; the rows stay as they were.
      }
      commit(finishLoad(held.current, ticket, outcome));
    },
    [commit, store],
  );

  useFocusEffect(
    useCallback(() => {
      // Only the first focus loads: back from the detail, the rows and the scroll position stay.
      if (seen.current) return;
      seen.current = true;
      void load(1);
    }, [load]),
  );

  const { items, loading, refreshing } = paging;

  const onEndReached = useCallback(() => {
    const page = nextPage(held.current);
    if (page !== undefined) void load(page);
  }, [load]);

  const handleRefresh = useCallback(() => void load(1, true), [load]);

  const getRefresh = useCallback((id: number) => commit(markFavourite(held.current, id)), [commit]);

  useEffect(() => {
    if (forceRender.updatedItem === null) return;
    commit(markFavourite(held.current, forceRender.updatedItem, forceRender.updatedStatus === true));
    setForceRender(NO_CHANGE);
  }, [forceRender, commit]);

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
          if (!finished) return;
          setSearchText('');
          setSearchOpen(target === 1);
        },
      );
    },
    [barOpenness],
  );
  const toggleSearch = () => startAnimation(searchOpen ? 0 : 1);

  const rows = useMemo(() => filterItems(items, searchText, kind, lang), [items, searchText, kind, lang]);

  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <TileComponent
        data={item}
        index={index}
        getRefresh={getRefresh}
        isHotelList={kind === 'hotel'}
        setForceRender={setForceRender}
        bookingPreventInfo={bookingPreventInfo}
        handleBookingDisable={handleBookingDisable}
      />
    ),
    [getRefresh, kind, bookingPreventInfo, handleBookingDisable],
  );

  const footer = useMemo(
    () => (
      <View style={styles.footer} testID="item-list-footer">
        {loading && <ActivityIndicator size="small" color={colors.primary} testID="item-list-loading" />}
      </View>
    ),
    [loading],
  );

  const showSkeleton = loading && items.length === 0;

  return (
    <MainContainer
      header={title}
      secondaryIcon={ImageRegistry.SearchIcon}
      secondaryAction={toggleSearch}
      secondaryAccessibilityLabel={translate('search')}
    >
      <View style={styles.content} testID="item-list-screen">
        <SearchBar openness={barOpenness} text={searchText} onChangeText={setSearchText} />
        <View style={styles.strip} />
        {showSkeleton ? (
          <SkeltonUI isHotelList={kind === 'hotel'} />
        ) : (
          <ItemList
            rows={rows}
            renderItem={renderItem}
            onEndReached={onEndReached}
            refreshing={refreshing}
            onRefresh={handleRefresh}
            footer={footer}
          />
        )}
      </View>
      <ToastHost />
    </MainContainer>
  );
}
