// The smallest page the app's toolchain builds: what `npm run bench:start` sets the app against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-ready">
      <Text>Ready</Text>
    </View>
  );
}

registerRootComponent(Blank);
