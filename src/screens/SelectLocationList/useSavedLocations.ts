import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAction } from '../../components/useAction';
import { useLatest } from '../../components/useLatest';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getLocationList, saveLocation, type LocationForm, type SavedLocation } from '../../network/places';
import { hideLoader, refusalAlert, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { translate } from '../../utils/translate';
import { EMPTY_FORM, filterLocations, firstProblem } from './listRules';

/**
 * The saved addresses: `getLocationList` when the screen opens and after each save, the name
 * filter, and the add form whose texts last as long as the screen.
 */
export function useSavedLocations() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const navigation = useAppNavigation();
  const latest = useLatest();
  const action = useAction();

  const [all, setAll] = useState<SavedLocation[]>([]);
  const [shown, setShown] = useState<SavedLocation[]>([]);
  const [searchText, setSearchText] = useState('');
  const [formVisible, setFormVisible] = useState(false);
  const [form, setForm] = useState<LocationForm>(EMPTY_FORM);

  // Each save asks for the list again.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    const token = latest.next();
    const getLocationsList = async () => {
      dispatch(showLoader());
      const outcome = await getLocationList();
      dispatch(hideLoader());
      if (!outcome.ok || !latest.isLatest(token)) return;
      setAll(outcome.data);
      setShown(outcome.data);
    };
    void getLocationsList();
  }, [dispatch, latest, loads]);

  const onSearchChange = (text: string) => {
    setSearchText(text);
    setShown(filterLocations(all, text, lang));
  };

  const handleFilter = () => setShown(filterLocations(all, searchText, lang));

  const setField = (field: keyof LocationForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const onSelectLocation = (location: SavedLocation) =>
    navigation.navigate('SelectLocationScreen', { selectedLocation: location });

  const handleSaveLocation = async () => {
    Keyboard.dismiss();
    const problem = firstProblem(form);
    if (problem !== undefined) {
      dispatch(refusalAlert(translate(problem)));
      return;
    }
    const outcome = await action.run(() => saveLocation(form), { showRefusal: true, showFailure: true });
    if (outcome === undefined || !outcome.ok) return;
    setFormVisible(false);
    setLoads((count) => count + 1);
    navigation.navigate('SelectLocationScreen', { selectedLocation: outcome.data });
  };

  return {
    shown,
    searchText,
    onSearchChange,
    handleFilter,
    formVisible,
    openForm: () => setFormVisible(true),
    closeForm: () => setFormVisible(false),
    form,
    setField,
    onSelectLocation,
    handleSaveLocation,
  };
}
