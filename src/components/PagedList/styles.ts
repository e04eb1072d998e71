/*
 * Lets the list take the free space of its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: {
    flex: 1,
  },
});
