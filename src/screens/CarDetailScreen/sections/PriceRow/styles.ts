import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    alignItems: 'stretch',
  },
});
