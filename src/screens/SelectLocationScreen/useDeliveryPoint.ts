/*
 * Keeps the map, the address and the place search in step while a delivery point is picked. A new
 * held point moves the map; where the map comes to rest becomes the chosen point, which clears the
 * old address and asks for a new one. The address goes to both local state and the booking data,
 * while the point itself is stored only by `handleNext`. Answers that arrive late are held back by
 * tokens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getPlacePoint, reverseGeocode, searchPlaces, type PlacePrediction } from '../../network/places';
import { getCurrentPosition, type DevicePosition } from '../../platform/location';
import type { MapHandle, MapPoint, Region } from '../../platform/MapView.types';
import { mergeBookingData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import {
  addressLookup,
  FIRST_HELD,
  HELD_SPAN,
  LOCATE_SPAN,
  MOVE_MS,
  PLACE_SPAN,
  regionAround,
  samePlace,
  SEARCH_PAUSE_MS,
} from './pointRules';

/** A delivery point: a resting region with its spans, a device position with its fields, or a tapped or found point. */
export type DeliveryPoint = MapPoint & Partial<Region> & Partial<DevicePosition>;

/**
 * The held point (the device's position, or the last tap on the map), the chosen point (where the
 * map last came to rest, a place found, or the held point by the locate button) and its address,
 * and the place search.
 */
export function useDeliveryPoint() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const navigation = useAppNavigation();
  const map = useRef<MapHandle | null>(null);

  const [held, setHeld] = useState<DeliveryPoint>(FIRST_HELD);
  const [chosen, setChosen] = useState<DeliveryPoint | undefined>(undefined);
  // Mirrors `chosen` so that the map callbacks can read the newest point without waiting for a
  // render and without being rebuilt on each choice.
  const chosenNow = useRef<DeliveryPoint | undefined>(undefined);
  const [addressText, setAddressText] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);

  const addressLatest = useLatest();
  const searchLatest = useLatest();
  const [lookUp] = useState(() => addressLookup(reverseGeocode, addressLatest));
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the map opens; later it follows the held point.
  const [initialRegion] = useState(() => regionAround(FIRST_HELD, HELD_SPAN));

  const positionLatest = useLatest();
  useEffect(() => {
    const token = positionLatest.next();
    void getCurrentPosition().then((position) => {
      // Without a position the map stays at `FIRST_HELD`.
      if (positionLatest.isLatest(token) && position !== undefined) setHeld(position);
    });
  }, [positionLatest]);

  // The first run is skipped because the map already opens on `initialRegion`, which is built from
  // the same point.
  const firstHeld = useRef(true);
  useEffect(() => {
    if (firstHeld.current) {
      firstHeld.current = false;
      return;
    }
    // A duration of 0 jumps instead of gliding. The effect compares by identity, so a new object
    // with equal coordinates moves the map again.
    map.current?.animateToRegion(regionAround(held, HELD_SPAN), 0);
  }, [held]);

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  /** A new chosen point: the address of the one before no longer goes with it. */
  const choosePoint = useCallback(
    (point: DeliveryPoint) => {
      chosenNow.current = point;
      setChosen(point);
      setAddressText(undefined);
      // The stored address is emptied together with the shown one, so the booking does not pair
      // the new point with the old address while the lookup runs.
      dispatch(mergeBookingData({ locationData: undefined }));
    },
    [dispatch],
  );

  const fetchLocation = useCallback(
    (point: MapPoint) => {
      if (!point.latitude || !point.longitude) return;
      void lookUp(point, (address) => {
        setAddressText(address);
        dispatch(mergeBookingData({ locationData: address }));
      });
    },
    [dispatch, lookUp],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      const current = chosenNow.current;
      // `locate` and `handleLocation` choose their point before they move the map, so the rest
      // that ends the move reports the same place. Without this check it would clear the address
      // and look it up again. For example, latitudes 25.27221 and 25.27224 both read 25.2722 and
      // count as equal.
      if (current !== undefined && samePlace(region, current)) return;
      choosePoint(region);
      fetchLocation(region);
    },
    [choosePoint, fetchLocation],
  );

  // A tap only moves the held point; the point gets chosen when the map comes to rest there.
  const onMapPress = useCallback((point: MapPoint) => {
    Keyboard.dismiss();
    setHeld(point);
  }, []);

  const onMapReady = useCallback(() => {
    const current = chosenNow.current;
    if (current === undefined) return;
    // A chosen region brings its own spans, while a place from the search has none and falls back
    // to `HELD_SPAN`.
    map.current?.animateToRegion(
      {
        latitude: current.latitude,
        longitude: current.longitude,
        latitudeDelta: current.latitudeDelta ?? HELD_SPAN,
        longitudeDelta: current.longitudeDelta ?? HELD_SPAN,
      },
      MOVE_MS,
    );
  }, []);

  const locate = () => {
    choosePoint(held);
    fetchLocation(held);
    map.current?.animateToRegion(regionAround(held, LOCATE_SPAN), MOVE_MS);
  };

  const handleLocation = (point: MapPoint) => {
    choosePoint(point);
    fetchLocation(point);
    map.current?.animateToRegion({ ...point, ...PLACE_SPAN }, MOVE_MS);
  };

  const onChangeSearch = (text: string) => {
    // Typing over a shown address starts a search of its own.
    setAddressText(undefined);
    setSearchText(text);
    clearTimeout(searchTimer.current);
    // The token is taken even for empty text, so a search still under way cannot refill the list
    // just emptied. Two keystrokes 100 ms apart lead to one search, 200 ms after the second.
    const token = searchLatest.next();
    if (text.trim() === '') {
      setPredictions([]);
      return;
    }
    searchTimer.current = setTimeout(() => {
      void searchPlaces(text, lang).then((found) => {
        if (searchLatest.isLatest(token)) setPredictions(found);
      });
    }, SEARCH_PAUSE_MS);
  };

  const choosePrediction = (prediction: PlacePrediction) => {
    Keyboard.dismiss();
    searchLatest.cancel();
    setPredictions([]);
    setSearchText('');
    // This token outdates running searches, and typing again before the point arrives outdates
    // this one, so the map then stays put.
    const token = searchLatest.next();
    void getPlacePoint(prediction.place_id, lang).then((point) => {
      if (point !== undefined && searchLatest.isLatest(token)) handleLocation(point);
    });
  };

  const clearAddress = () => {
    setAddressText(undefined);
    setSearchText('');
    setPredictions([]);
  };

  const handleNext = () => {
    if (chosen === undefined) return;
    // The point is stored before the summary opens.
    dispatch(mergeBookingData({ location: chosen }));
    navigation.navigate('SummaryPage');
  };

  return {
    map,
    initialRegion,
    chosen,
    addressText,
    fieldText: addressText ?? searchText,
    predictions,
    onRegionChangeComplete,
    onMapPress,
    onMapReady,
    locate,
    onChangeSearch,
    choosePrediction,
    clearAddress,
    handleNext,
  };
}
