/*
 * Draws the map of branches with its "next" button and, while it is shown, the search panel over
 * both. The state of the choice, the list and the panel lives in useBranchPicker; this component
 * keeps only the region the map last reported. That region, the entries and the chosen id decide
 * which entries become markers, and a tap on a marker goes back to the hook, which moves the map,
 * whose new region then picks the markers afresh.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import MainContainer from '../../components/MainContainer';
import { url } from '../../network/environment';
import MapView from '../../platform/MapView';
import type { MapMarker, Region } from '../../platform/MapView.types';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import { markedEntries, nameOf, pointOf } from './branchRules';
import CustomMarker from './CustomMarker';
import SearchPanel from './SearchPanel';
import styles, { CURVE_HEIGHT } from './styles';
import { branchText } from './texts';
import { useBranchPicker } from './useBranchPicker';

// The callout stands on the marker's picture at half its width and 0.4 of its height.
const CALLOUT_ANCHOR = { x: 0.5, y: 0.4 };

/**
 * The branch or office to collect the vehicle from, chosen on a map or by name; "next" takes
 * the chosen one into the booking and opens the summary.
 */
export default function SelectBranchScreen() {
  const lang = useAppSelector(Language);
  const {
    map,
    initialRegion,
    entries,
    chosen,
    device,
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
  } = useBranchPicker();
  const unit = translate('Km');
  // The hook builds a new initialRegion object on each render, but useState takes only the first;
  // afterwards the region changes only when the map reports the end of a movement.
  const [region, setRegion] = useState<Region>(initialRegion);
  const marked = useMemo(() => markedEntries(entries, region, chosen?.id), [entries, region, chosen?.id]);

  // The marker id must be String(entry.id), because the hook opens a callout with
  // showCallout(String(chosenId)). The chosen entry is in the marked list even when it lies
  // outside the region, so its marker exists for that call. The array is rebuilt only when
  // something a marker shows has changed.
  const markers = useMemo<MapMarker[]>(
    () =>
      marked.map((entry) => ({
        id: String(entry.id),
        coordinate: pointOf(entry),
        image: chosen?.id === entry.id ? ImageRegistry.ActiveBranch : ImageRegistry.locationRedDot,
        label: nameOf(entry, lang),
        // The hook keeps choose the same function between renders, so listing it as a dependency
        // does not rebuild the markers.
        onPress: () => choose(entry),
        calloutAnchor: CALLOUT_ANCHOR,
        callout: <CustomMarker entry={entry} lang={lang} device={device} unit={unit} />,
      })),
    [marked, chosen?.id, lang, device, unit, choose],
  );

  return (
    <MainContainer
      header={translate('choose_a_branch')}
      curvedHeader
      secondaryIcon={ImageRegistry.search}
      secondaryAction={toggleSearch}
    >
      <View style={styles.screen} testID="select-branch-screen">
        <MapView
          ref={map}
          initialRegion={initialRegion}
          markers={markers}
          onRegionChangeComplete={setRegion}
          onPress={clearChoice}
          showsUserLocation
          onUserLocationChange={noteDevice}
          webRoot={url.baseUrl}
          topInset={CURVE_HEIGHT}
          accessibilityLabel={branchText('map', lang)}
          style={styles.map}
          testID="branch-map"
        />
        <View style={styles.foot}>
          <Button
            whiteOverlay
            label={translate('next')}
            disabled={chosen === undefined}
            disabledColor={colors.borderColor}
            buttonAction={handleNext}
          />
        </View>
        {panelShown && (
          <SearchPanel
            value={panel}
            entries={entries}
            lang={lang}
            searchText={searchText}
            onChangeText={setSearchText}
            onChoose={chooseResult}
            onClose={closeSearch}
          />
        )}
      </View>
    </MainContainer>
  );
}
