import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

/** Root component shown until the app's bootstrap takes over the entry. */
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{AppConfig.displayName}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#1C2B3A' },
});
