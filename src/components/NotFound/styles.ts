import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '../../theme';
import errorStyles from '../ScreenErrorBoundary/styles';

// The same title, message and button as a screen that failed to draw; only the block differs.
const own = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.08,
    paddingVertical: HEIGHT * 0.05,
  },
});

export default {
  block: own.block,
  title: errorStyles.title,
  message: errorStyles.message,
  button: errorStyles.button,
  pressed: errorStyles.pressed,
  buttonText: errorStyles.buttonText,
};
