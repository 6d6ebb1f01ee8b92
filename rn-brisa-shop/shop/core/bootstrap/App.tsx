/**
 * The root component. When it mounts it runs the start-up chain; it draws
 * the providers at once and, once the fonts are loaded, the app router, which
 * creates the store. Before that there is no router and no store.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Freeze } from 'react-freeze';

import { DeepLinkServiceProvider } from '../deepLink/DeepLinkServiceProvider';
import { QueryProvider } from '../queryCache/QueryProvider';
import { AppRouter } from '../router/AppRouter';
import { AnalyticsServiceProvider } from '../serviceProviders/AnalyticsServiceProvider';
import { ModalViewProvider } from '../serviceProviders/ModalViewProvider';
import { SplashScreen } from '../serviceProviders/SplashScreen';
import { getThemeGroup } from '../theme/themeConfig';
import { Codepush } from '../updates/Codepush';
import { getAppConfig } from './createApp';
import { GestureRoot } from './gestureRoot';
import { runStartupSteps } from './startupSteps';
import type { RootProps } from './types';

export const styles = StyleSheet.create({ appContainer: { flex: 1 } });

/** The update checker; with freezing on it sits in a boundary that never freezes. */
function UpdateChecker() {
  if (getThemeGroup('appSettings').BACKGROUND_FREEZE !== true) return <Codepush />;
  return (
    <Freeze freeze={false}>
      <Codepush />
    </Freeze>
  );
}

export function App(initialProps: RootProps) {
  const [fontLoad, setFontLoad] = useState(false);

  // started as the root's first draw is put on the page, not in a later task: the chain is only promises,
  // and the router it lets draw is the next thing the shopper waits for
  useLayoutEffect(() => {
    let mounted = true;
    void runStartupSteps(() => mounted && setFontLoad(true));
    return () => {
      mounted = false;
    };
  }, []);

  const config = getAppConfig();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SplashScreen fontLoad={fontLoad}>
        <QueryProvider>
          <GestureRoot style={styles.appContainer}>
            <UpdateChecker />
            <ActionSheetProvider>
              <>
                {fontLoad && config ? (
                  <View style={styles.appContainer} testID="app-root">
                    <AppRouter initialProps={initialProps} router={config.router} dataContainers={config.dataContainers}>
                      <DeepLinkServiceProvider />
                      <ModalViewProvider />
                    </AppRouter>
                  </View>
                ) : null}
                <AnalyticsServiceProvider />
              </>
            </ActionSheetProvider>
          </GestureRoot>
        </QueryProvider>
      </SplashScreen>
    </SafeAreaProvider>
  );
}

export default App;
