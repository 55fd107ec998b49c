import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Text } from '@/core/theme';
import { AppScreen, Loader } from '@/core/ui';

import type { TosSection } from './tos';

// The text is large and only this screen shows it, so it stays out of the first load.
let loading: Promise<readonly TosSection[]> | undefined;
let loaded: readonly TosSection[] | undefined;

function loadTos(): Promise<readonly TosSection[]> {
  loading ??= import('./tos').then(
    (module) => (loaded = module.tos),
    (error: unknown) => {
      // A failed download is tried again the next time the screen opens.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useTos(): readonly TosSection[] | undefined {
  const [sections, setSections] = useState(loaded);
  useEffect(() => {
    if (sections) return;
    let live = true;
    loadTos().then(
      (tos) => live && setSections(tos),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [sections]);
  return sections;
}

/** The terms of service: Hebrew only, so laid out right to left in either language. */
export function Policy() {
  const tos = useTos();
  return <AppScreen withHeader>{tos ? <Sections tos={tos} /> : <Loader />}</AppScreen>;
}

function Sections({ tos }: { tos: readonly TosSection[] }) {
  return (
    <ScrollView
      testID="policy-scroll"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {tos.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          <Text style={styles.text}>{section.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// The faces are named outright so that Latin words inside the Hebrew keep the same face.
const styles = StyleSheet.create({
  scroll: { direction: 'rtl' },
  content: { direction: 'rtl', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  section: { gap: 4 },
  title: { fontFamily: 'FbKanuba-Bold', textAlign: 'left' },
  text: { fontFamily: 'FbKanuba-Light', fontSize: 12, textAlign: 'left', paddingStart: 12 },
});
