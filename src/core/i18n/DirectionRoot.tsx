import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser, "start" and "end" follow the nearest `dir`, not the platform's switch: lay
// the whole app out under the language's direction.
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const webProps = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
