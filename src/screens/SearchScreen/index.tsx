import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import FilterModal from '../../components/FilterModal';
import MainContainer from '../../components/MainContainer';
import TileComponent, { type BookingPreventInfo } from '../../components/TileComponent';
import { ToastHost } from '../../components/FavouriteComponent';
import PagedList, { idlePaging, pageOf, usePagedList, type PageOutcome } from '../../components/PagedList';
import { SkeltonUI } from '../../components/SkeltonUI';
import type { ScreenProps } from '../../navigation/params';
import { searchItems } from '../../network/catalogue';
import { BookingAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { commonStyle } from '../../theme';
import type { ListItem } from '../../domain/catalogue';
import { currentInitialDate } from '../../utils/dates';
import { translate } from '../../utils/translate';
import { SEARCH_PAUSE_MS } from './searchRules';
import styles, { PLACEHOLDER_COLOR } from './styles';

export type SearchListProps = ScreenProps<'SearchScreen'>;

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
  const [sheetVisible, setSheetVisible] = useState(false);
  const [bookingPreventInfo] = useState<BookingPreventInfo>({});

  // A failed page is dropped without a word; the matches stay as they were.
  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<ListItem>> =>
      pageOf(await searchItems(text.current, BookingData(store.getState()), page)),
    [store],
  );
  // Nothing is searched before the first text, so the empty prompt shows, not the skeleton.
  const { paging, load, loadNext } = usePagedList(fetchPage, idlePaging);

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
      void load(1, { fresh: true });
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [searchText, load]);

  const handleRefresh = useCallback(() => void load(1, { refresh: true }), [load]);

  // A heart the service accepted: the first page of the same search again, replacing the rows.
  const getRefresh = useCallback(() => void load(1), [load]);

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
            <PagedList
              rows={items}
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
      <FilterModal isVisible={sheetVisible} closeModal={setSheetVisible} />
    </>
  );
}
