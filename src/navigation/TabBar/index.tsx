import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { currentOnWeb } from '../../platform/accessibility';
import { useAppSelector } from '../../state/hooks';
import { CurrentScreen, Language } from '../../state/selectors';
import { touchArea } from '../../theme/touchArea';
import { colors, commonStyle, WIDTH } from '../../theme';
import { useAppNavigation } from '../useAppNavigation';
import styles from './styles';
import { isShowingItself, isTabRoute, tabDestination } from './tabRules';

const ICON_SIZE = 24;

/**
 * The bottom tab bar: one icon per tab in the reading direction. A press or long press sends the
 * user to the tab's first screen, except on the about or profile tab while it already shows.
 */
export default function CustomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const lang = useAppSelector(Language);
  const currentScreen = useAppSelector(CurrentScreen);
  // From the tab navigator itself, so the about and profile names reach their tabs.
  const appNavigation = useAppNavigation(state.key);
  const tabCount = state.routes.length;
  const cellWidth = useMemo(() => (WIDTH * 0.95) / tabCount, [tabCount]);
  // The icon alone is too short to hit: the tab answers over a finger's height.
  const touch = useMemo(() => touchArea(cellWidth, ICON_SIZE), [cellWidth]);

  return (
    <View style={styles.bar}>
      <View style={[styles.row, commonStyle.flexDirection(lang)]} testID="tab-row">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const showing = isShowingItself(focused, currentScreen, route.name);

          const goToTab = () => {
            if (!isTabRoute(route)) return;
            const destination = tabDestination(route);
            appNavigation.navigate(destination.name, destination.params);
          };
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (showing || event.defaultPrevented) return;
            goToTab();
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
            if (!showing) goToTab();
          };

          return (
            <View key={route.key} style={{ width: cellWidth }}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                {...currentOnWeb(focused)}
                accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title}
                hitSlop={touch.hitSlop}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[styles.tab, { width: cellWidth }, touch.style]}
                testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
              >
                {options.tabBarIcon?.({
                  focused,
                  color: focused ? colors.focusedBottomTabIconColor : colors.bluredBottomTabIconColor,
                  size: ICON_SIZE,
                })}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
