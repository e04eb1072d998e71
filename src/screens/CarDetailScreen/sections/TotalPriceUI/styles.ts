import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // A total of other dates stays readable but recedes behind its note.
  stale: {
    opacity: 0.4,
  },
});
