/*
 * Draws the booked item above two columns, start and end, with a divider between them. A hotel
 * stay and a vehicle rental share the layout and the same booking fields; `isHotel` only changes
 * the column titles. A missing name becomes an empty string before it is upper-cased.
 */
import { Text, View } from 'react-native';

import FastImageComponent from '../../components/FastImageComponent';
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { getTimeInFormat } from '../../utils/format';
import { translate } from '../../utils/translate';
import styles from './styles';

interface PickUpSummaryProps {
  isHotel: boolean;
  bookingData: BookingData;
  lang: string;
}

/** What is booked and when: the item's picture and name, then its start and its end. */
export default function PickUpSummary({ isHotel, bookingData, lang }: PickUpSummaryProps) {
  // A plain function called during render, not a component, so it has no state or hooks of its
  // own. The date is shown as stored, while the time goes through `getTimeInFormat`; a missing
  // value leaves an empty line.
  const column = (title: string, date: string | undefined, time: string | undefined, testID: string) => (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={styles.columnValue}>{date ?? ''}</Text>
      <Text style={styles.columnValue}>{getTimeInFormat(time) ?? ''}</Text>
    </View>
  );
  return (
    <View style={styles.pickUp} testID="summary-pick-up">
      <FastImageComponent url={bookingData.carImage} style={styles.picture} />
      <Text style={styles.itemName} testID="summary-item-name">
        {(bookingData.carName ?? '').toUpperCase()}
      </Text>
      <View style={[styles.columns, commonStyle.flexDirection(lang)]}>
        {column(
          translate(isHotel ? 'check_in' : 'pick_up'),
          bookingData.startDate,
          bookingData.startTime,
          'summary-start',
        )}
        <View style={styles.divider} />
        {column(
          translate(isHotel ? 'check_out' : 'drop_off'),
          bookingData.endDate,
          bookingData.endTime,
          'summary-end',
        )}
      </View>
    </View>
  );
}
