/** The kit showcase as a root of its own: the kit prepared, the fonts loaded, then the showcase page. */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFonts } from 'rn-brisa-shop/shop/core/theme';

import { KitShowcase } from './KitShowcase';
import { prepareKit } from './prepareKit';

export function ShowcaseRoot() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    prepareKit();
    let active = true;
    // a font that fails to load leaves the platform's font in its place
    loadFonts()
      .catch(() => undefined)
      .finally(() => active && setFontsReady(true));
    return () => {
      active = false;
    };
  }, []);
  // the root is marked once there is something to see
  return (
    <View style={styles.container} testID={fontsReady ? 'app-root' : undefined}>
      {fontsReady ? <KitShowcase /> : null}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
