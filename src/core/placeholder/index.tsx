import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature has not landed yet, so every route opens.
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#9e9e9e', fontSize: 16 },
});
