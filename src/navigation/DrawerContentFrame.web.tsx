import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser the closed drawer still lies in the page, beside the screen: while it is closed its
 * content is inert, so Tab, screen readers and the find bar pass it by and reach the screen first.
 */
export default function DrawerContentFrame({ open, children }: { open: boolean; children: ReactNode }) {
  // `inert` is a web attribute, unknown to the phones' view props.
  const hidden = open ? {} : ({ inert: true, 'aria-hidden': true } as ViewProps);
  return (
    <View style={styles.fill} testID="drawer-content" {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
