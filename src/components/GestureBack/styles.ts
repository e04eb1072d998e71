/*
 * Lets the gesture root and the view inside it fill their parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: {
    flex: 1,
  },
});
