import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { EmptyComponent, GuestUserComponent, MainContainer, TileComponent } from '../../components';
import { SkeltonUI } from '../../components/SkeltonUI';
import { urlEndPoints } from '../../network/endpoints';
import { apiAddress } from '../../network/environment';
import { networkApi } from '../../network/networkApi';
import { getAccessToken } from '../../platform/secureStorage';
import { BookingAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, UserData } from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import { colors } from '../../theme';
import type { ListItem } from '../../utils/catalogue';
import { translate } from '../../utils/translate';
import { favouriteKey, favouritesOf, isBrokerageRow, isHotelRow, withoutListChoice } from './favouriteRules';
import styles from './styles';

/**
 * The signed-in user's favourite cars, hotels and brokerage items, loaded again on every focus and
 * after every accepted heart; a guest sees the way to sign in instead.
 */
export default function FavoritePage() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(UserData);
  const isGuest = Object.keys(userData ?? {}).length === 0;
  const [rows, setRows] = useState<ListItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest load's answer counts, so a slow earlier answer cannot bring back a removed row.
  const serial = useRef(0);

  useEffect(() => {
    dispatch((inner: AppDispatch, getState: () => RootState) =>
      inner(BookingAction.setBookingData(withoutListChoice(BookingData(getState())))),
    );
  }, [dispatch]);

  const getFavoriteCarList = useCallback(async () => {
    const mine = ++serial.current;
    setLoading(true);
    let favourites: ListItem[] | undefined;
    try {
      favourites = favouritesOf(await networkApi(apiAddress(urlEndPoints.getFavoriteCarList)));
    } catch {
      // A failed load leaves the rows of the last answer.
    }
    if (mine !== serial.current) return;
    if (favourites !== undefined) setRows(favourites);
    setLoading(false);
  }, []);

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
        serial.current += 1;
        setLoading(false);
      };
      void checkUserLogin();
    }, [getFavoriteCarList]),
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
    if (isGuest) {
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
