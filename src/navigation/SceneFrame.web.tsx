import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser a scene that lies behind another (an inactive tab under the one in front, the
 * screen behind the open drawer) is only marked hidden from screen readers while its buttons
 * stay in the Tab order: it is made inert, so neither the keyboard nor a reader reaches it.
 */
export default function SceneFrame({ inFront, children }: { inFront: boolean; children: ReactNode }) {
  // `inert` is a web attribute, unknown to the phones' view props.
  const behind = inFront ? {} : ({ inert: true, 'aria-hidden': true } as ViewProps);
  return (
    <View style={styles.fill} {...behind}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
