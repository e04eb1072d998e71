/*
 * Draws the countries it is given as a list of fixed-height rows, with an optional strip of
 * letters beside it. A press on a row hands that country to `onSelect`, and a press on a letter
 * scrolls the list through its ref. Both parts work from the same `countries` and `lang`, so the
 * strip offers letters for the list as it currently stands.
 */
import { useRef } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { commonStyle } from '../../theme';
import { firstLetters, foldForSearch, nameIn, type Country } from './countries';
import styles, { ROW_HEIGHT } from './styles';
import { pickerText } from './texts';

/**
 * Rows appear in the order of `countries`; no sorting or searching happens here.
 */
interface CountryListProps {
  countries: Country[];
  lang?: string | null;
  withFlag: boolean;
  withCallingCode: boolean;
  withAlphaFilter: boolean;
  onSelect: (country: Country) => void;
}

/**
 * Row 10 starts at 10 * ROW_HEIGHT. This lets the list jump to a row it has not drawn yet, and it
 * holds only while each row is exactly ROW_HEIGHT high with nothing between or above the rows.
 */
const rowLayout = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The picker's list: one row a country, drawn only as it scrolls into view, and the alphabet strip. */
export default function CountryList({
  countries,
  lang,
  withFlag,
  withCallingCode,
  withAlphaFilter,
  onSelect,
}: CountryListProps) {
  const listRef = useRef<FlatList<Country>>(null);

  const jumpTo = (letter: string) => {
    // The name is folded and put in upper case before it is compared, so `letter` must come in
    // that same form. The first match in list order wins.
    const index = countries.findIndex((country) =>
      foldForSearch(nameIn(country, lang)).toUpperCase().startsWith(letter),
    );
    // `findIndex` gives -1 when no name matches, and `scrollToIndex` throws on a negative index.
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <View style={[styles.body, commonStyle.flexDirection(lang)]}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={countries}
        keyExtractor={(country) => country.cca2}
        getItemLayout={rowLayout}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>{pickerText('noCountry', lang)}</Text>}
        renderItem={({ item }) => {
          const name = nameIn(item, lang);
          // Only the first calling code is shown: ['974'] gives "+974".
          const code = `+${item.callingCode[0]}`;
          return (
            <Pressable
              onPress={() => onSelect(item)}
              style={({ pressed }) => [
                styles.row,
                commonStyle.flexDirection(lang),
                pressed && styles.rowPressed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={withCallingCode ? `${name}, ${code}` : name}
              testID={`country-row-${item.cca2}`}
            >
              {withFlag && (
                <Text style={styles.flag} importantForAccessibility="no" accessibilityElementsHidden>
                  {item.flag}
                </Text>
              )}
              <Text style={[styles.name, commonStyle.textAlign(lang)]} numberOfLines={1}>
                {name}
              </Text>
              {withCallingCode && <Text style={styles.code}>{code}</Text>}
            </Pressable>
          );
        }}
      />
      {withAlphaFilter && (
        <ScrollView style={styles.letters} keyboardShouldPersistTaps="handled">
          {firstLetters(countries, lang).map((letter) => (
            <Pressable
              key={letter}
              style={styles.letter}
              onPress={() => jumpTo(letter)}
              accessibilityRole="button"
              accessibilityLabel={`${pickerText('letter', lang)} ${letter}`}
            >
              <Text style={styles.letterText}>{letter}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
