/*
 * Shows the search field and its results in a panel whose width follows an animated value. It
 * keeps no state: text, entries and progress come from the parent, and key presses, choices and
 * closing go back to it through callbacks. The results are filtered again at each render.
 */
import { Animated, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import FastImageComponent from '../../components/FastImageComponent';
import type { BranchItem } from '../../network/places';
import { colors, commonStyle, WIDTH } from '../../theme';
import { addressLine, matchingEntries, nameOf } from './branchRules';
import styles from './styles';
import { branchText, SEARCH_PLACEHOLDER } from './texts';

export interface SearchPanelProps {
  /** 0 closed, 1 open. */
  value: Animated.Value;
  /**
   * The full list; the panel narrows it by `searchText` itself.
   */
  entries: readonly BranchItem[];
  lang: string;
  searchText: string;
  /**
   * The field is controlled, so the parent has to pass the new text back as `searchText` for it to
   * stay in the field.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets the entry itself, not its id. Closing the panel afterwards is up to the parent.
   */
  onChoose: (entry: BranchItem) => void;
  onClose: () => void;
}

/**
 * The index keeps keys unique when two entries share an id: 7 and 7 become "0:7" and "1:7".
 */
const resultKey = (entry: BranchItem, index: number) => `${index}:${entry.id}`;

/** The name search that slides open over the map: a field, the matching entries, and a way out. */
export default function SearchPanel({
  value,
  entries,
  lang,
  searchText,
  onChangeText,
  onChoose,
  onClose,
}: SearchPanelProps) {
  // Halfway, at 0.5, the panel is half of WIDTH. Width is a layout property, so the animation of
  // `value` cannot use the native driver.
  const width = value.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH] });
  const results = matchingEntries(entries, searchText, lang);

  // The frame lets touches through with box-none, so only the panel itself catches them. In the
  // list, "handled" lets the first tap on a row choose it while the keyboard is still up.
  return (
    <View style={styles.panelFrame} pointerEvents="box-none">
      <Animated.View style={[styles.panel, { width }]} testID="branch-search-panel">
        <View style={styles.panelTop}>
          <TextInput
            style={[styles.panelField, commonStyle.textAlign(lang)]}
            value={searchText}
            onChangeText={onChangeText}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.placeholderText}
            accessibilityLabel={branchText('search_field', lang)}
            autoCorrect={false}
            testID="branch-search-field"
          />
          <FlatList
            style={styles.panelList}
            keyboardShouldPersistTaps="handled"
            data={results}
            keyExtractor={resultKey}
            initialNumToRender={12}
            windowSize={5}
            renderItem={({ item: entry, index }) => (
              <Pressable
                style={[
                  styles.resultRow,
                  commonStyle.flexDirection(lang),
                  { backgroundColor: index % 2 === 0 ? colors.chooseBRcolor1 : colors.background },
                ]}
                onPress={() => onChoose(entry)}
                accessibilityRole="button"
                accessibilityLabel={nameOf(entry, lang)}
                testID={`branch-result-${entry.id}`}
              >
                <FastImageComponent url={entry.media} style={styles.resultPhoto} />
                <View style={styles.resultTexts}>
                  <Text style={[styles.resultName, commonStyle.textAlign(lang)]}>{nameOf(entry, lang)}</Text>
                  <Text style={[styles.resultAddress, commonStyle.textAlign(lang)]}>
                    {addressLine(entry, lang)}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        </View>
        <Pressable
          style={styles.panelRest}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={branchText('close_search', lang)}
          testID="branch-search-close"
        />
      </Animated.View>
    </View>
  );
}
