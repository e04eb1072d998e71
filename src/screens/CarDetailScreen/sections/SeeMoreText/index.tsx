/*
 * Shows a text in full first, counts its lines from the height of that first layout, and only then
 * cuts it if it is too long. The measurement sets two flags together: one stops later layouts from
 * being measured, the other brings in the link. Pressing the link flips `expanded`, which lifts or
 * restores the cut.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  Text,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppSelector } from '../../../../state/hooks';
import { Language } from '../../../../state/selectors';
import { commonStyle, HIT_SLOP } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import styles, { LINE_HEIGHT } from './styles';

// Android animates layout changes only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface SeeMoreTextProps {
  text?: string;
  maxLines?: number;
  testID?: string;
}

/**
 * A description cut to `maxLines` with a link that opens it whole and closes it again. Whether it
 * is too long is judged once, at its first layout, while every line still shows.
 */
export default function SeeMoreText({ text, maxLines = 3, testID = 'see-more' }: SeeMoreTextProps) {
  const lang = useAppSelector(Language);
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const [measured, setMeasured] = useState(false);

  // Cutting or opening the text causes further layouts, so only the first one counts. Without the
  // guard, a text cut to 3 lines would measure 3, no longer count as too long, and lose its link.
  // With the default limit, a height of 80 gives 80 / 20 = 4 lines and a link; 60 gives 3 and
  // none.
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured) return;
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    setOverflowing(lines > maxLines);
    setMeasured(true);
  };

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // Stays false until the text is measured, because a line limit at the first layout would hide
  // the true count.
  const cut = measured && !expanded && overflowing;

  return (
    <View testID={testID}>
      <Text
        style={[styles.text, commonStyle.textAlign(lang)]}
        numberOfLines={cut ? maxLines : undefined}
        ellipsizeMode="tail"
        onLayout={onLayout}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      {overflowing ? (
        <Pressable
          onPress={toggle}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate(expanded ? 'read_less' : 'read_more')}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          style={[styles.linkButton, commonStyle.alignSelf(lang)]}
          testID={`${testID}-link`}
        >
          <Text style={styles.link}>{translate(expanded ? 'read_less' : 'read_more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
