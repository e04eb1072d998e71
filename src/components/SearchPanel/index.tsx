/*
 * Draws a search field whose panel height springs between zero and full as the open flag changes,
 * with a strip below that stays in place. The text and the flag belong to the caller. The field is
 * mounted just while open, so each opening focuses it again, and on closing it vanishes at once
 * while the empty panel springs shut.
 */
import { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { colors, commonStyle, HEIGHT } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

export { useSearchPanel, type SearchPanelControl } from './useSearchPanel';

export interface SearchPanelProps {
  open: boolean;
  value: string;
  onChangeText: (text: string) => void;
  lang: string;
  testID?: string;
}

/**
 * Height of the fully open panel.
 */
const PANEL_HEIGHT = HEIGHT * 0.1;

/**
 * The search field that springs down under a list screen's header, and the white strip with
 * rounded lower corners that closes the header off above the list.
 */
export default function SearchPanel({ open, value, onChangeText, lang, testID }: SearchPanelProps) {
  // A share of PANEL_HEIGHT, not a length: 0 is shut and 1 is open. Starting at 0 makes a panel
  // that mounts open spring down too.
  const height = useSharedValue(0);

  useEffect(() => {
    height.set(withSpring(open ? 1 : 0));
  }, [height, open]);

  // A share of 0.5 gives 0.05 of the screen's height.
  const panelStyle = useAnimatedStyle(() => ({ height: PANEL_HEIGHT * height.get() }));

  return (
    <>
      <Animated.View style={[styles.panel, panelStyle]}>
        {open && (
          <TextInput
            style={[styles.field, commonStyle.textAlign(lang)]}
            value={value}
            onChangeText={onChangeText}
            placeholder={translate('search')}
            placeholderTextColor={colors.placeholderText}
            returnKeyType="search"
            accessibilityLabel={translate('search')}
            autoFocus
            testID={testID}
          />
        )}
      </Animated.View>
      <View style={styles.strip} />
    </>
  );
}
