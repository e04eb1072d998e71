import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  FilterModal,
  MainContainer,
  TileComponent,
  ToastHost,
  type BookingPreventInfo,
} from '../../components';
import { SkeltonUI } from '../../components/SkeltonUI';
import { networkApi } from '../../network/networkApi';
import { BookingAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { commonStyle } from '../../theme';
import type { ListItem } from '../../utils/catalogue';
import { currentInitialDate } from '../../utils/dates';
import { translate } from '../../utils/translate';
import ItemList from '../FindCarsScreen/ItemList';
import {
  finishLoad,
  initialPaging,
  nextPage,
  startLoad,
  type PageOutcome,
  type PagingState,
} from '../FindCarsScreen/paging';
import { readSearchPage, searchAddress, SEARCH_PAUSE_MS } from './searchRules';
import styles, { PLACEHOLDER_COLOR } from './styles';

export interface SearchListProps {
  route?: { params?: { title?: string } };
}

// Nothing is searched before the first text, so the empty prompt shows, not the skeleton.
const idle: PagingState = { ...initialPaging, loading: false };
const listTypeOf = (state: RootState) => BookingData(state).listType;
const footer = <View style={styles.footer} />;

/**
 * The free-text search over the whole catalogue for the default booking window: the text is
 * searched once typing has rested, further pages come at the end of the list, and a pull reloads
 * the first page. Only the latest search, refresh or reload counts: an answer it superseded is
 * dropped, and the page number moves on only when its page has arrived.
 */
export default function SearchList({ route }: SearchListProps) {
  const title = route?.params?.title ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lang = useAppSelector(Language);
  const listType = useAppSelector(listTypeOf);

  const [searchText, setSearchText] = useState('');
  const text = useRef('');
  const [paging, setPaging] = useState<PagingState>(idle);
  const held = useRef<PagingState>(idle);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [bookingPreventInfo] = useState<BookingPreventInfo>({});

  const commit = useCallback((next: PagingState) => {
    held.current = next;
    setPaging(next);
  }, []);

  const getSearchList = useCallback(
    async (from: PagingState, page: number, refresh = false) => {
      const [started, ticket] = startLoad(from, page, { refresh });
      commit(started);
      let outcome: PageOutcome = { ok: false };
      try {
        const address = searchAddress(text.current, BookingData(store.getState()), page);
        outcome = readSearchPage(await networkApi(address));
      } catch {
        // A failed page is dropped without a word; the matches stay as they were.
      }
      commit(finishLoad(held.current, ticket, outcome));
    },
    [commit, store],
  );

  // Every search asks for the default window, also after other dates were chosen on a detail.
  useFocusEffect(
    useCallback(() => {
      dispatch(BookingAction.setBookingData(currentInitialDate()));
    }, [dispatch]),
  );

  const onChangeText = (typed: string) => {
    text.current = typed;
    setSearchText(typed);
  };

  useEffect(() => {
    const pause = setTimeout(() => {
      if (searchText === '') return;
      // A new text starts over: its matches replace the held ones from its first page on.
      void getSearchList({ ...held.current, items: [], page: 0, hasMore: false }, 1);
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [searchText, getSearchList]);

  const onEndReached = useCallback(() => {
    const page = nextPage(held.current);
    if (page !== undefined) void getSearchList(held.current, page);
  }, [getSearchList]);

  const handleRefresh = useCallback(() => void getSearchList(held.current, 1, true), [getSearchList]);

  // A heart the service accepted: the first page of the same search again, replacing the rows.
  const getRefresh = useCallback(() => void getSearchList(held.current, 1), [getSearchList]);

  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <TileComponent
        data={item}
        index={index}
        getRefresh={getRefresh}
        isHotelList={item.type === 'hotel'}
        bookingPreventInfo={bookingPreventInfo}
      />
    ),
    [getRefresh, bookingPreventInfo],
  );

  const { items, loading, refreshing } = paging;
  const showSkeleton = loading && items.length === 0;

  return (
    <>
      <MainContainer header={title}>
        <View style={styles.content} testID="search-screen">
          <View style={styles.searchBar}>
            <View style={styles.inputBox}>
              <TextInput
                value={searchText}
                onChangeText={onChangeText}
                autoFocus
                placeholder={translate('search')}
                placeholderTextColor={PLACEHOLDER_COLOR}
                returnKeyType="search"
                style={[styles.input, commonStyle.textAlign(lang)]}
                accessibilityLabel={translate('search')}
                testID="search-input"
              />
            </View>
          </View>
          <View style={styles.strip} />
          {showSkeleton ? (
            <SkeltonUI isHotelList={typeof listType === 'string' && listType.toLowerCase() === 'hotel'} />
          ) : (
            <ItemList
              rows={items}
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
      <FilterModal isVisible={sheetVisible} closeModal={setSheetVisible} />
    </>
  );
}
