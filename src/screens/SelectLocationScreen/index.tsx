import { Image, Pressable, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import MainContainer from '../../components/MainContainer';
import { url } from '../../network/environment';
import MapView from '../../platform/MapView';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import { MAX_ZOOM, MIN_ZOOM } from './pointRules';
import SearchBox from './SearchBox';
import styles, { LOCATE_SIDE, SEARCH_BOX_BOTTOM } from './styles';
import { pointText } from './texts';
import { useDeliveryPoint } from './useDeliveryPoint';

/**
 * The delivery point: the map moves under a pin fixed at its middle, and each point the map comes
 * to rest on is looked up for its street address; "next" takes the point into the booking.
 */
export default function SelectLocationScreen() {
  const lang = useAppSelector(Language);
  const {
    map,
    initialRegion,
    chosen,
    addressText,
    fieldText,
    predictions,
    onRegionChangeComplete,
    onMapPress,
    onMapReady,
    locate,
    onChangeSearch,
    choosePrediction,
    clearAddress,
    handleNext,
  } = useDeliveryPoint();
  const locateTouch = touchArea(LOCATE_SIDE);

  return (
    <MainContainer header={translate('select_location')} curvedHeader>
      <View style={styles.screen} testID="select-location-screen">
        <MapView
          ref={map}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onMapPress}
          onMapReady={onMapReady}
          showsUserLocation
          minZoomLevel={MIN_ZOOM}
          maxZoomLevel={MAX_ZOOM}
          webRoot={url.baseUrl}
          topInset={SEARCH_BOX_BOTTOM}
          accessibilityLabel={pointText('map', lang)}
          style={styles.map}
          testID="delivery-map"
        />
        <View style={styles.pin} pointerEvents="none" testID="delivery-pin">
          <Image source={ImageRegistry.locationPinMap} style={styles.pinImage} />
        </View>
        <SearchBox
          lang={lang}
          value={fieldText}
          showsAddress={addressText !== undefined}
          predictions={predictions}
          onChangeText={onChangeSearch}
          onChoose={choosePrediction}
          onClear={clearAddress}
        />
        <Pressable
          style={[styles.locate, locateTouch.style]}
          hitSlop={locateTouch.hitSlop}
          onPress={locate}
          accessibilityRole="button"
          accessibilityLabel={pointText('locate', lang)}
          testID="delivery-locate"
        >
          <Image source={ImageRegistry.currentLocation} style={styles.locateIcon} />
        </Pressable>
        <View style={styles.foot}>
          <Button
            whiteOverlay
            label={translate('next')}
            disabled={chosen === undefined}
            disabledColor={colors.borderColor}
            buttonAction={handleNext}
          />
        </View>
      </View>
    </MainContainer>
  );
}
