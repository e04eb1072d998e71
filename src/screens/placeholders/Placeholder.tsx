import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, commonStyle } from '../../theme';

export interface PlaceholderProps {
  route?: { name?: string; params?: object };
}

/** The params as JSON; actions passed as params (`onGoBack`, `setForm`) show as "[function]". */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

interface ViewProps {
  name: string;
  params: object | undefined;
  children?: ReactNode;
}

/** A screen that is not built yet: its route name and the params it was opened with. */
export function PlaceholderView({ name, params, children }: ViewProps) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header" testID="screen-name">
          {name}
        </Text>
        <Text style={styles.params} testID="screen-params" selectable>
          {describeParams(params)}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * A placeholder screen registered under `name`. `withDefaults` gives the params the screen reads
 * their defaults, as the real screen will (an empty `item`, a `title` of "", ...).
 */
export function createPlaceholder(
  name: string,
  withDefaults?: (params: object | undefined) => object | undefined,
) {
  function PlaceholderScreen({ route }: PlaceholderProps) {
    const params = withDefaults === undefined ? route?.params : withDefaults(route?.params);
    return <PlaceholderView name={name} params={params} />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { ...commonStyle.font20, ...commonStyle.fontBold(), color: colors.headingText },
  params: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subText,
    marginTop: 12,
    textAlign: 'center',
  },
});
