import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { HEIGHT, WIDTH } from '../../theme';

/**
 * The sign-in screens' decoration in the lower corner, under the content, which stays in front of
 * it and takes every touch.
 */
export default function SignInDecoration() {
  return (
    <View style={styles.background} pointerEvents="none">
      <Image
        source={ImageRegistry.backgroundImage}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: WIDTH * 0.55,
    height: HEIGHT * 0.2,
  },
  picture: { width: '100%', height: '100%', alignSelf: 'flex-end' },
});
