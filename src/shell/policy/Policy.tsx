import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Text } from '@/core/theme';
import { AppScreen } from '@/core/ui';

import { tos } from './tos';

/** The terms of service: Hebrew only, so laid out right to left in either language. */
export function Policy() {
  return (
    <AppScreen withHeader>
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
    </AppScreen>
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
