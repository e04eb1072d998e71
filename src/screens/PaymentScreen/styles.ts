import { StyleSheet } from 'react-native';

import { WIDTH } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  page: {
    flex: 1,
    width: WIDTH,
  },
});
