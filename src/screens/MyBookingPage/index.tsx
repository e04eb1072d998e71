/*
 * Shows the signed-in user's bookings, or an invitation to log in for a guest. The focus effect
 * starts the loading through useMyBookings, whose paging state then decides between skeleton and
 * list. Scrolling to the end and pulling down feed back into the same hook, so this component
 * keeps no list state of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import BookingRenderItem from '../../components/BookingRenderItem';
import GuestUserComponent from '../../components/GuestUserComponent';
import MainContainer from '../../components/MainContainer';
import GestureBack from '../../components/GestureBack';
import PagedList from '../../components/PagedList';
import { isGuest } from '../../domain/account';
import type { BookingItem } from '../../domain/bookings';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';
import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import MyBookingSkeletonLoader from './MyBookingSkeletonLoader';
import styles from './styles';
import { useMyBookings } from './useMyBookings';

/** The member's bookings, page by page: loaded again on every focus and by a pull. */
export default function MyBooking() {
  const navigation = useAppNavigation();
  const userData = useAppSelector(UserData);
  const guest = isGuest(userData);
  const { paging, reload, loadNext } = useMyBookings();

  // The callback must keep its identity between drawings, since a new one makes the effect run
  // again while the screen is focused. It changes with guest, so a user who signs in while the
  // screen is focused gets a load at once.
  useFocusEffect(
    useCallback(() => {
      if (!guest) void reload();
    }, [guest, reload]),
  );

  const { items, loading, refreshing } = paging;
  // Passes refresh: true, unlike the load on focus, so the hook can tell a pull from an ordinary
  // reload.
  const handleRefresh = useCallback(() => void reload({ refresh: true }), [reload]);

  const renderItem = useCallback(
    ({ item, index }: { item: BookingItem; index: number }) => (
      <BookingRenderItem {...item} index={index} isMyBooking />
    ),
    [],
  );

  // Rebuilt just when loading changes. The surrounding view stays without the spinner, and its
  // minimum height keeps the list's end from jumping.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {loading && <ActivityIndicator size="small" color={colors.primary} testID="bookings-loading" />}
      </View>
    ),
    [loading],
  );

  // The guest check comes first, so a guest sees neither skeleton nor list whatever the paging
  // state says.
  const renderList = () => {
    if (guest) {
      return (
        <GuestUserComponent
          caption={translate('no_cars_added')}
          description={translate('book_your_favourite')}
        />
      );
    }
    // Both conditions are needed: while page 2 loads, the list already has rows and must stay,
    // with the spinner in its footer.
    if (loading && items.length === 0) return <MyBookingSkeletonLoader />;
    return (
      <PagedList
        rows={items}
        renderItem={renderItem}
        onEndReached={loadNext}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        footer={footer}
        testID="bookings-list"
      />
    );
  };

  return (
    <MainContainer
      header={translate('my_bookings')}
      primaryIcon={ImageRegistry.arrow}
      primaryAction={() => navigation.navigate('HomeScreen')}
    >
      <GestureBack>
        <View style={styles.content} testID="screen-MyBookingPage">
          {renderList()}
        </View>
      </GestureBack>
    </MainContainer>
  );
}
