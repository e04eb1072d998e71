import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import EmptyComponent from '../../components/EmptyComponent';
import GuestUserComponent from '../../components/GuestUserComponent';
import MainContainer from '../../components/MainContainer';
import TileComponent from '../../components/TileComponent';
import { SkeltonUI } from '../../components/SkeltonUI';
import { useLatest } from '../../components/useLatest';
import { isGuest } from '../../domain/account';
import { getFavourites } from '../../network/favourites';
import { getAccessToken } from '../../platform/secureStorage';
import { BookingAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';
import { colors } from '../../theme';
import { withoutListChoice } from '../../domain/booking';
import type { ListItem } from '../../domain/catalogue';
import { translate } from '../../utils/translate';
import { favouriteKey, isBrokerageRow, isHotelRow } from './favouriteRules';
import styles from './styles';

/**
 * The signed-in user's favourite cars, hotels and brokerage items, loaded again on every focus and
 * after every accepted heart; a guest sees the way to sign in instead.
 */
export default function FavoritePage() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(UserData);
  const guest = isGuest(userData);
  const [rows, setRows] = useState<ListItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest load's answer counts, so a slow earlier answer cannot bring back a removed row.
  const latest = useLatest();

  // Opening the page forgets the list last chosen, so its tiles price each item by its own kind.
  useEffect(() => {
    dispatch(BookingAction.mergeBookingData(withoutListChoice));
  }, [dispatch]);

  const getFavoriteCarList = useCallback(async () => {
    const token = latest.next();
    setLoading(true);
    const outcome = await getFavourites();
    if (!latest.isLatest(token)) return;
    // A refused or failed load leaves the rows of the last answer.
    if (outcome.ok) setRows(outcome.data);
    setLoading(false);
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      const checkUserLogin = async () => {
        let token: string | null = null;
        try {
          token = await getAccessToken();
        } catch {
          // Unreadable storage is no sign-in.
        }
        if (token) {
          await getFavoriteCarList();
          return;
        }
        // Without a stored sign-in nothing loads, so nothing is pending either; an answer still on
        // its way belongs to a sign-in that has ended.
        latest.cancel();
        setLoading(false);
      };
      void checkUserLogin();
    }, [getFavoriteCarList, latest]),
  );

  const renderItem: ListRenderItem<ListItem> = ({ item }) => (
    <TileComponent
      data={item}
      hideChooseButton
      isHotelList={isHotelRow(item)}
      isBrokerageList={isBrokerageRow(item)}
      getRefresh={getFavoriteCarList}
    />
  );

  const renderList = () => {
    if (guest) {
      return (
        <GuestUserComponent
          caption={translate('no_items_favorite')}
          description={translate('add_fav_products')}
        />
      );
    }
    if (loading && rows.length === 0) return <SkeltonUI />;
    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={favouriteKey}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.rows}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading && <ActivityIndicator size="small" color={colors.primary} testID="favourites-loading" />}
          </View>
        }
        ListEmptyComponent={EmptyComponent}
        testID="favourites-list"
      />
    );
  };

  return (
    <MainContainer header={translate('favorite')}>
      <View style={styles.content} testID="favourites-page">
        <View style={styles.strip} />
        {renderList()}
      </View>
    </MainContainer>
  );
}
