import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, type ListRenderItem } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { MainContainer } from '../../components';
import FastImageComponent from '../../components/FastImageComponent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { apiAddress } from '../../network/environment';
import { urlEndPoints } from '../../network/endpoints';
import { networkApi } from '../../network/networkApi';
import { hideLoader, refusalAlert, setBookingData, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import type { BookingCategory, CategoryListResult } from '../../domain/records';
import { translate } from '../../utils/translate';
import { hasStartDate, localName, vehicleTypeChoice } from '../HomeScreen/bookingWrites';
import styles from './styles';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The vehicle types of a categories answer; entries that are not records with an id are passed over. */
export function vehicleTypesOf(result: unknown): BookingCategory[] {
  const list = isRecord(result) ? result.booking_categories : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is BookingCategory =>
      isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}

/**
 * Every vehicle type of the service as a grid of picture cards. It loads them itself on each
 * opening (not from the home slice) and keeps them to itself; a card opens that type's item list.
 */
export default function CategoryListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const [vehicleTypes, setVehicleTypes] = useState<BookingCategory[]>([]);

  useEffect(() => {
    let open = true;
    const getCategoryListData = async () => {
      dispatch(showLoader());
      try {
        const response = await networkApi<CategoryListResult>(apiAddress(urlEndPoints.getCategories));
        if (open && response?.status === true) setVehicleTypes(vehicleTypesOf(response.result));
      } catch {
        // A failed load leaves the grid empty; the loader still comes down.
      } finally {
        dispatch(hideLoader());
      }
    };
    void getCategoryListData();
    return () => {
      open = false;
    };
  }, [dispatch]);

  const handleSelectCategory = useCallback(
    (vehicleType: BookingCategory) =>
      dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
        // The write starts from the booking data as it stands at the tap.
        const current = BookingData(getState());
        if (!hasStartDate(current)) {
          innerDispatch(refusalAlert(translate('start_date_required')));
          return;
        }
        const { bookingData, title } = vehicleTypeChoice(current, vehicleType, lang);
        innerDispatch(setBookingData(bookingData));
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
