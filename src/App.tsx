import { StyleSheet, Text, View } from 'react-native';

// Start-up screen until the navigators land.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Torvek Diagnostics
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#1A1A1A' },
});
