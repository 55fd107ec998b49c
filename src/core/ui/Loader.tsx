import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';

import { Spinner } from './Spinner';

export interface LoaderProps {
  /** Shown under the spinner when non-empty. */
  text?: string;
}

/** Shown in place of a screen's content while it waits. */
export function Loader({ text }: LoaderProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.black }]}>
      <Spinner color={theme.colors.pink} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
  text: { fontSize: 13, textAlign: 'center' },
});
