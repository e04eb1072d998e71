import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getBranchList, type BranchItem } from '../../network/places';
import { prepareLocation } from '../../platform/location';
import type { MapHandle, MapPoint } from '../../platform/MapView.types';
import { hideLoader, mergeBookingData, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData } from '../../state/selectors';
import { FIRST_FOCUS, pointOf, spanFor } from './branchRules';

/** How long the map takes to move to a new focus point. */
const ZOOM_MS = 1000;
/** The pause between closing the search panel and choosing the row's entry. */
const RESULT_DELAY_MS = 300;

/**
 * `getBranchList` once when the screen opens (after the permission step, whatever its outcome),
 * the chosen entry and the map's focus, the first device position and the search panel.
 */
export function useBranchPicker() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(BookingData);
  const navigation = useAppNavigation();
  const latest = useLatest();
  const map = useRef<MapHandle | null>(null);
  // The list belongs to the booking as it stood when the screen opened.
  const [opening] = useState(booking);

  const [entries, setEntries] = useState<BranchItem[]>([]);
  const [chosen, setChosen] = useState<BranchItem | undefined>(undefined);
  const [focus, setFocus] = useState<MapPoint>(FIRST_FOCUS);
  const [device, setDevice] = useState<MapPoint | undefined>(undefined);
  const span = spanFor(entries);

  const [panel] = useState(() => new Animated.Value(0));
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const token = latest.next();
    const getBranches = async () => {
      // A refused or failed permission only leaves the callouts without a distance.
      await prepareLocation().catch(() => undefined);
      if (!latest.isLatest(token)) return;
      dispatch(showLoader());
      const outcome = await getBranchList(opening);
      dispatch(hideLoader());
      if (!latest.isLatest(token) || !outcome.ok) return;
      setEntries(outcome.data);
      if (outcome.data.length > 0) setFocus(pointOf(outcome.data[0]));
      // A lone entry is the one to collect from.
      if (outcome.data.length === 1) setChosen(outcome.data[0]);
    };
    void getBranches();
  }, [dispatch, latest, opening]);

  const chosenId = chosen?.id;
  useEffect(() => {
    if (chosenId !== undefined) map.current?.showCallout(String(chosenId));
  }, [chosenId]);

  const { latitude, longitude } = focus;
  useEffect(() => {
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta: span, longitudeDelta: span }, ZOOM_MS);
  }, [latitude, longitude, span]);

  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const choose = useCallback((entry: BranchItem) => {
    setChosen(entry);
    setFocus(pointOf(entry));
  }, []);

  const clearChoice = useCallback(() => setChosen(undefined), []);

  const noteDevice = useCallback((point: MapPoint) => setDevice((first) => first ?? point), []);

  // The panel always opens empty. The text is emptied as it starts to open, not once it is open,
  // so that what the user types while it slides open is kept.
  const startAnimation = (toValue: 0 | 1) => {
    if (toValue === 1) {
      setSearchText('');
      setPanelShown(true);
    }
    Animated.spring(panel, { toValue, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setPanelOpen(toValue === 1);
      if (toValue === 0) {
        setSearchText('');
        setPanelShown(false);
      }
    });
  };

  const toggleSearch = () => startAnimation(panelOpen ? 0 : 1);
  const closeSearch = () => startAnimation(0);

  const chooseResult = (entry: BranchItem) => {
    startAnimation(0);
    clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => choose(entry), RESULT_DELAY_MS);
  };

  const handleNext = () => {
    if (chosen === undefined) return;
    dispatch(mergeBookingData({ location: chosen }));
    navigation.navigate('SummaryPage');
  };

  return {
    map,
    entries,
    chosen,
    device,
    initialRegion: { ...FIRST_FOCUS, latitudeDelta: spanFor([]), longitudeDelta: spanFor([]) },
    choose,
    clearChoice,
    noteDevice,
    panel,
    panelShown,
    searchText,
    setSearchText,
    toggleSearch,
    closeSearch,
    chooseResult,
    handleNext,
  };
}
