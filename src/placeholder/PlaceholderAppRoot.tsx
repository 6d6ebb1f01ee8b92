/** The placeholder root's app: the app router over the navigators, once the fonts are loaded. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from 'rn-brisa-shop/shop/core/router';
import { loadFonts } from 'rn-brisa-shop/shop/core/theme';

import { Router } from '../navigation';
import { PlaceholderStart } from './PlaceholderStart';
import { startPlaceholder } from './startPlaceholder';

const containers = startPlaceholder();

export function PlaceholderAppRoot() {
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
    <SafeAreaProvider>
      <View style={styles.fill} testID={fontsReady ? 'app-root' : undefined}>
        {fontsReady ? (
          <AppRouter router={Router} dataContainers={containers}>
            <PlaceholderStart />
          </AppRouter>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
