/*
 * Fills the screen with a logo and a translated status line, and adds a progress bar once the
 * download's size is known. On mount it also loads the saved language into the store, and the bar
 * takes its direction from that same store value. Progress comes in through props, so nothing here
 * starts or follows the download.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { setLang } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { LANGUAGE_KEY, translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import styles from './styles';

export interface UpdateStatusProps {
  /** Translation key of the current update step. */
  status: string;
  /**
   * May run past `totalBytes` or below zero; the share drawn is clamped.
   */
  receivedBytes: number;
  /**
   * Zero or less means the size is not known, and no bar is drawn.
   */
  totalBytes: number;
}

/** Stands in front of the app while the over-the-air check runs, with the download's progress. */
export default function UpdateStatus({ status, receivedBytes, totalBytes }: UpdateStatusProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);

  // A missing or empty saved value becomes "en". When the read fails, the store keeps the language
  // it has.
  useEffect(() => {
    AsyncStorage.getItem(LANGUAGE_KEY)
      .then((stored) => dispatch(setLang(stored || 'en')))
      .catch(() => {});
  }, [dispatch]);

  // The check on the total avoids dividing by zero. 512 of 2048 bytes gives 0.25, a fill of 25%,
  // and 3000 of 2048 is held at 1.
  const share = totalBytes > 0 ? Math.min(Math.max(receivedBytes / totalBytes, 0), 1) : 0;

  return (
    <View style={styles.screen} testID="update-status">
      <View style={styles.logoArea}>
        <Image source={ImageRegistry.tavroLogo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.footer}>
        <Text style={[styles.statusText, commonStyle.font16]} testID="update-status-text">
          {translate(status as TranslationKey)}
        </Text>
        {totalBytes > 0 && (
          <View
            style={[styles.track, commonStyle.flexDirection(lang)]}
            testID="update-progress-track"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(share * 100)}
          >
            <View style={[styles.fill, { width: `${share * 100}%` }]} testID="update-progress-fill" />
          </View>
        )}
      </View>
    </View>
  );
}
