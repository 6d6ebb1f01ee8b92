/** A build whose plugin registry has no video player, with a splash video configured. */
import { act, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { expectConsole } from '../../testing/consoleGuard';
import themeConfig from '../../../../src/theme';
import { ServiceContainer } from '../registry/ServiceContainer';
import { SplashScreen } from './SplashScreen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
// The player lookup defaults to this registry, so an empty one makes it return undefined, as in a
// build without the plugin.
jest.mock('../../plugins/registry', () => ({ PluginRegistry: {} }));

it('hides the native splash and covers nothing, since nothing could ever take the cover away', async () => {
  const warned = expectConsole('warn', '[SplashScreen] a splash video is set but the lumeko-expo-av plugin is not installed');
  // A video must be configured here; with none, the native splash would also be hidden, but
  // without the warning this test expects.
  ServiceContainer.singleton('themeConfig', { ...themeConfig, splashScreen: { ...themeConfig.splashScreen, VIDEO: { uri: 'https://cdn.corvane.example/intro.mp4' } } });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SplashScreen fontLoad>
        <Text>Uygulama</Text>
      </SplashScreen>
    </SafeAreaProvider>,
  );
  // Flushes the native hide that the mount effect starts without awaiting it.
  await act(async () => undefined);
  expect(hideAsync).toHaveBeenCalledTimes(1);
  // The overlay's visibility starts as false when there is no player, so it is never drawn, not
  // even for the first frame.
  expect(screen.queryByTestId('splash-video-container')).toBeNull();
  expect(screen.getByText('Uygulama')).toBeOnTheScreen();
  // The warning comes from the mount effect, which runs once because neither the video flag nor
  // the player changes.
  expect(warned).toHaveLength(1);
});
