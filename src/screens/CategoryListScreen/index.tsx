/*
 * Loads the vehicle types when the screen opens, draws them as a two-column grid and turns a tap
 * into a booking change. The loaded list lives in local state, while the loader, the alert and the
 * booking go through the store. A tap first checks the stored booking for a start date; without
 * one an alert is raised and nothing else happens. Otherwise the chosen type is merged into the
 * booking and the item list opens with the type's title.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, type ListRenderItem } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import MainContainer from '../../components/MainContainer';
import FastImageComponent from '../../components/FastImageComponent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useLatest } from '../../components/useLatest';
import { getCategories } from '../../network/catalogue';
import { hideLoader, mergeBookingData, refusalAlert, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import { hasStartDate, vehicleTypeChoice } from '../../domain/booking';
import { localName } from '../../domain/catalogue';
import type { BookingCategory } from '../../domain/records';
import { translate } from '../../utils/translate';
import styles from './styles';

/**
 * Every vehicle type of the service as a grid of picture cards. It loads them itself on each
 * opening (not from the home slice) and keeps them to itself; a card opens that type's item list.
 */
export default function CategoryListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const [vehicleTypes, setVehicleTypes] = useState<BookingCategory[]>([]);
  const latest = useLatest();

  useEffect(() => {
    const getCategoryListData = async () => {
      const token = latest.next();
      dispatch(showLoader());
      // A refused or failed load leaves the grid empty; the loader still comes down.
      const outcome = await getCategories();
      // Comes before the token check, so the loader is lowered even when the answer is no longer
      // the latest and is dropped.
      dispatch(hideLoader());
      // A good answer may lack booking_categories; the empty list keeps FlatList supplied with an
      // array.
      if (outcome.ok && latest.isLatest(token)) setVehicleTypes(outcome.data.booking_categories ?? []);
    };
    void getCategoryListData();
  }, [dispatch, latest]);

  // Dispatching a function gives access to getState, so the screen need not subscribe to the
  // booking data and this callback is not rebuilt when the booking changes.
  const handleSelectCategory = useCallback(
    (vehicleType: BookingCategory) =>
      dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
        // The choice goes through on the booking data as it stands at the tap.
        if (!hasStartDate(BookingData(getState()))) {
          innerDispatch(refusalAlert(translate('start_date_required')));
          return;
        }
        // change goes into the store and title only into the route. In Arabic the title is the
        // Arabic name, while change still carries the English one as categoryType.
        const { change, title } = vehicleTypeChoice(vehicleType, lang);
        // Merged before navigating, so the item list opens on a booking that already names the
        // chosen type.
        innerDispatch(mergeBookingData(change));
        navigation.navigate('FindCarsScreen', { title });
      }),
    [dispatch, lang, navigation],
  );

  const renderCard: ListRenderItem<BookingCategory> = ({ item }) => {
    const name = localName(item, lang);
    return (
      <Pressable
        style={styles.card}
        onPress={() => handleSelectCategory(item)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`category-card-${item.id}`}
      >
        <FastImageComponent
          url={item.image}
          defaultSource={ImageRegistry.deafultCarImage}
          resizeMode="contain"
          style={styles.picture}
          testID={`category-card-picture-${item.id}`}
        />
        <Text style={styles.name} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
      </Pressable>
    );
  };

  return (
    <MainContainer header={translate('categories')} curvedHeader titleTextStyle={styles.headerTitle}>
      <FlatList
        data={vehicleTypes}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        testID="category-grid"
      />
    </MainContainer>
  );
}
