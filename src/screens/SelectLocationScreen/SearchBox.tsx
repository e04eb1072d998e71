import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import type { PlacePrediction } from '../../network/places';
import { colors, commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import styles, { CLEAR_SIDE } from './styles';
import { CLEAR_MARK, pointText } from './texts';

export interface SearchBoxProps {
  lang: string;
  /** The address found, or what the user types while there is none. */
  value: string;
  /** The clear button shows while an address is shown. */
  showsAddress: boolean;
  predictions: readonly PlacePrediction[];
  onChangeText: (text: string) => void;
  onChoose: (prediction: PlacePrediction) => void;
  onClear: () => void;
}

const clearTouch = touchArea(CLEAR_SIDE);

/** The box over the map: the address of the point, the place search and its proposals. */
export default function SearchBox({
  lang,
  value,
  showsAddress,
  predictions,
  onChangeText,
  onChoose,
  onClear,
}: SearchBoxProps) {
  return (
    <View style={styles.searchBox} testID="delivery-search-box">
      <View style={[styles.searchRow, commonStyle.flexDirection(lang)]}>
        <Image source={ImageRegistry.locationMarker} style={styles.searchIcon} />
        <TextInput
          style={[styles.searchField, commonStyle.textAlign(lang)]}
          value={value}
          onChangeText={onChangeText}
          placeholder={translate('select_location')}
          placeholderTextColor={colors.subHeadingText}
          autoFocus={false}
          clearButtonMode="never"
          autoCorrect={false}
          accessibilityLabel={translate('select_location')}
          testID="delivery-search-field"
        />
        {showsAddress && (
          <Pressable
            style={[styles.clearButton, clearTouch.style]}
            hitSlop={clearTouch.hitSlop}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={pointText('clear', lang)}
            testID="delivery-search-clear"
          >
            <View style={styles.clearDot}>
              <Text style={styles.clearMark}>{CLEAR_MARK}</Text>
            </View>
          </Pressable>
        )}
      </View>
      {predictions.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          style={styles.prediction}
          onPress={() => onChoose(prediction)}
          accessibilityRole="button"
          accessibilityLabel={`${prediction.main_text} ${prediction.secondary_text}`}
          testID={`delivery-prediction-${prediction.place_id}`}
        >
          <Text style={[styles.predictionText, commonStyle.textAlign(lang)]}>
            {`${prediction.main_text} ${prediction.secondary_text}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
