import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { loadFonts } from 'rn-brisa-shop/shop/core/theme';

import { KitShowcase } from './showcase/KitShowcase';
import { prepareKit } from './showcase/prepareKit';

prepareKit();

/** Root component shown until the app's bootstrap takes over the entry: the kit pieces built so far. */
export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    let active = true;
    // a font that fails to load leaves the platform's font in its place
    loadFonts()
      .catch(() => undefined)
      .finally(() => active && setFontsReady(true));
    return () => {
      active = false;
    };
  }, []);
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{AppConfig.displayName}</Text>
      {fontsReady ? <KitShowcase /> : null}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#1C2B3A' },
});
