/*
 * Draws an alert row with the failure text and a retry button, both worded and aligned by `lang`.
 * It keeps no state and makes no request: a press only calls `onRetry`, and SummaryPage decides
 * through `shows.cashBackFailure` when the row is on screen.
 */
import { Pressable, Text, View } from 'react-native';

import { commonStyle, HIT_SLOP } from '../../theme';
import styles from './styles';
import { summaryText } from './texts';

/** A cash-back load that failed: said so, with a way to ask again. */
export default function CashBackNotice({ lang, onRetry }: { lang: string; onRetry: () => void }) {
  return (
    <View
      style={[styles.notice, commonStyle.flexDirection(lang)]}
      accessibilityRole="alert"
      testID="summary-cash-back-failed"
    >
      <Text style={[styles.noticeText, commonStyle.textAlign(lang)]}>
        {summaryText('cashBackFailed', lang)}
      </Text>
      <Pressable
        onPress={onRetry}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID="summary-cash-back-retry"
      >
        <Text style={styles.noticeAction}>{summaryText('tryAgain', lang)}</Text>
      </Pressable>
    </View>
  );
}
