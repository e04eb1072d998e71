import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import styles from './styles';

export interface HeaderProps {
  /** The weekday's two letters. */
  day: string;
  /** 0 for Sunday to 6 for Saturday. */
  index: number;
  dayHeaderStyle?: StyleProp<ViewStyle>;
  dayHeaderTextStyle?: StyleProp<TextStyle>;
}

/** One weekday over the grid's column. */
export default function Header({ day, index, dayHeaderStyle, dayHeaderTextStyle }: HeaderProps) {
  return (
    <View style={[styles.weekday, dayHeaderStyle]} testID={`calendar-weekday-${index}`}>
      <Text style={[styles.weekdayText, dayHeaderTextStyle]}>{day}</Text>
    </View>
  );
}
