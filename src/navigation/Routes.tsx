import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** The app's screens, shown once the update gate has opened. */
export default function Routes() {
  return (
    <View style={styles.root} testID="routes-root">
      <Text accessibilityRole="header">Tavro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
