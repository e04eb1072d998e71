import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { pressedOnWeb } from '../../platform/accessibility';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle, HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import { showsOneMonth } from './dateButtonRules';
import styles from './styles';

export { dateButtonTexts, endDateLocked, showsOneMonth, type DateItemKind } from './dateButtonRules';

type Side = 'start' | 'end';

export interface DatePickerButtonsProps {
  start_date?: string;
  end_date?: string;
  onStartDate?: () => void;
  onEndDate?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onCheckboxChecked?: () => void;
  /** The one-month option is ticked. */
  isSelected?: boolean;
  /** Shows the one-month option. */
  isHotel?: boolean;
  /** Shows the one-month option when it is "car" in any letter case. */
  vechicleType?: string | null;
  /** Greys the end button and makes it take no press. */
  isDisabled?: boolean;
}

/**
 * The start and end of the booking period, each a button that opens the date sheet. The button
 * pressed last stays highlighted, also after the sheet has closed; the texts and the tick come
 * from the caller every time.
 */
export default function DatePickerButtons({
  start_date,
  end_date,
  onStartDate,
  onEndDate,
  containerStyle,
  onCheckboxChecked,
  isSelected = false,
  isHotel = false,
  vechicleType,
  isDisabled = false,
}: DatePickerButtonsProps) {
  const lang = useAppSelector(Language);
  const [active, setActive] = useState<Side>('start');
  const row = commonStyle.flexDirection(lang);

  const press = (side: Side, action?: () => void) => () => {
    setActive(side);
    action?.();
  };

  const dateRow = (side: Side, text?: string) => (
    <View style={[styles.dateRow, row]}>
      <Image source={ImageRegistry.calender} style={styles.calendar} resizeMode="contain" />
      <Text
        style={[
          styles.dateText,
          commonStyle.textAlign(lang),
          side === active ? styles.activeText : styles.idleText,
        ]}
      >
        {text}
      </Text>
    </View>
  );

  const label = (key: 'from' | 'to', text?: string) => [translate(key), text].filter(Boolean).join(' ');

  return (
    <View style={[styles.box, row, containerStyle]} testID="date-buttons">
      <View style={[styles.side, active === 'start' && styles.active]} testID="start-date-side">
        {showsOneMonth(isHotel, vechicleType) ? (
          <Pressable
            style={[styles.checkboxRow, row, commonStyle.alignSelf(lang)]}
            hitSlop={HIT_SLOP}
            onPress={onCheckboxChecked}
            accessibilityRole="checkbox"
            accessibilityLabel={translate('one_month')}
            accessibilityState={{ checked: isSelected }}
            // A browser reads the checked state from here only.
            aria-checked={isSelected}
            testID="one-month-checkbox"
          >
            <Image
              source={isSelected ? ImageRegistry.checkbox : ImageRegistry.squareBox}
              style={styles.checkbox}
              resizeMode="contain"
            />
            <Text style={styles.checkboxText}>{translate('one_month')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={press('start', onStartDate)}
          accessibilityRole="button"
          accessibilityLabel={label('from', start_date)}
          accessibilityState={{ selected: active === 'start' }}
          {...pressedOnWeb(active === 'start')}
          testID="start-date-button"
        >
          {dateRow('start', start_date)}
        </Pressable>
      </View>
      <View
        style={[styles.side, isDisabled && styles.disabled, active === 'end' && styles.active]}
        testID="end-date-side"
      >
        <Pressable
          style={styles.button}
          onPress={press('end', onEndDate)}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel={label('to', end_date)}
          accessibilityState={{ selected: active === 'end', disabled: isDisabled }}
          {...pressedOnWeb(active === 'end')}
          testID="end-date-button"
        >
          {dateRow('end', end_date)}
        </Pressable>
      </View>
    </View>
  );
}
