import { useEffect, useRef } from 'react';
import { Animated, TextInput, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import styles, { SEARCH_BAR_HEIGHT } from './styles';

export interface SearchBarProps {
  /** 0 closed to 1 open. */
  openness: Animated.Value;
  /** Whether the bar has opened: only then may its field be reached, and it takes the focus. */
  open: boolean;
  text: string;
  onChangeText: (text: string) => void;
}

/** The bar of the local text filter, opened and closed by the header's search icon. */
export default function SearchBar({ openness, open, text, onChangeText }: SearchBarProps) {
  const lang = useAppSelector(Language);
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  const height = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SEARCH_BAR_HEIGHT],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View style={[styles.searchBar, { height }]} aria-hidden={!open} testID="item-list-search-bar">
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          editable={open}
          focusable={open}
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('search')}
          placeholderTextColor={colors.placeholderText}
          returnKeyType="search"
          style={[styles.input, commonStyle.textAlign(lang)]}
          accessibilityLabel={translate('search')}
          testID="item-list-search-input"
        />
      </View>
    </Animated.View>
  );
}
