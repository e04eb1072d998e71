/**
 * The stack navigator's cards in the browser take `InteractionManager` from here (metro.config.js)
 * instead of from the navigator's own module, which reads it off all of React Native's namespace
 * and so keeps every react-native-web component in the first screen's script. Naming it alone
 * lets the components the first screen does not draw go to the screens that do.
 */
export { InteractionManager } from 'react-native';
