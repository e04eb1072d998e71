// The gesture system must exist before any view is created: the app's entry imports this first.
import 'react-native-gesture-handler';

/** The root under which the app's gestures are recognised. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
