/** The root as `CreateApp` gives it, with a small navigator: what is live before and after the fonts. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { integrationMaps } from '../../../../src/integrationMaps';
import { staticTextMaps } from '../../../../src/staticTextMaps';
import styles from '../../../../src/styles';
import themeConfig from '../../../../src/theme';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { getLanguageCollaborators } from '../language/collaborators';
import { navigationRef, navigationReset, resetNavigationService } from '../navigation/navigationService';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from '../request/request';
import { imageCacheStores } from '../../ui-kit/image/imageCache';
import { loadFonts, resetFontLoading } from '../theme/loadFonts';
import { expectConsole } from '../../testing/consoleGuard';
import type { UpdateService } from '../updates/types';
import { setUpdateService } from '../updates/updateService';
import { CreateApp } from './index';
import { until } from '../../../../src/testing/testApp';

// the device's safe-area measurement, which the platform reports at launch
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The rest of the module stays real; `loadAsync` alone is a mock, so that a test decides when the
// faces finish loading and can look at the root while they are still pending.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>Ana sayfa</Text>;
}
function TestRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * Steps in the order the stubs were called. The assertions compare this list, and `reached` waits
 * on it.
 */
let trail: string[];
/**
 * Ends every face load requested so far in the current test: without an argument they resolve,
 * with an error they all reject.
 */
let releaseFonts: (failure?: Error) => void;

/** Empties the registry but for the app's store, which is built once for the process, as on a phone. */
function clearServices() {
  // Read before `clear`, which empties the registry, and then registered again, so that a store
  // built by one test is still there for the next.
  const store = ServiceContainer.get('store');
  ServiceContainer.clear();
  if (store) ServiceContainer.singleton('store', store);
}

// The registry, the analytics subscribers, the navigation service and the font loading keep their
// state at module level, so each is reset here before a test mounts a new root.
beforeEach(() => {
  trail = [];
  clearServices();
  AnalyticsService.clear();
  resetNavigationService();
  resetFontLoading();
  jest.spyOn(imageCacheStores, 'clearMemory').mockImplementation(async () => (trail.push('image cache'), true));
  jest.spyOn(imageCacheStores, 'clearDisk').mockResolvedValue(true);
  // the loader is handed each face; one release ends them all
  const faces: ((failure?: Error) => void)[] = [];
  // `faces` fills only as the loader asks, so a release settles the faces requested by then; one
  // requested later stays pending until another release.
  releaseFonts = (failure) => faces.forEach((release) => release(failure));
  (Font.loadAsync as jest.Mock).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // The loader calls the mock once per face, but the trail takes a single "fonts" entry,
        // which keeps the comparison of the whole list independent of the number of faces.
        if (!trail.includes('fonts')) trail.push('fonts');
        faces.push((failure) => (failure ? reject(failure) : resolve()));
      }),
  );
  setUpdateService({
    // The tests wait for this entry as the sign that the start has gone through to its end.
    notifyAppReady: async () => trail.push('update confirmed'),
    sync: async () => (trail.push('update check'), 'UP_TO_DATE'),
    disallowRestart: () => undefined,
    getUpdateMetadata: async () => null,
  } as unknown as UpdateService);
  // Subscribed after the `clear` above, which would otherwise drop it; its `init` shows when
  // analytics starts.
  AnalyticsService.subscribe('probe', { init: () => trail.push('analytics started') });
});

afterEach(() => {
  // The freezing test switches this on through `CreateApp`, and it is a global switch of the
  // screens library, so it would carry over into later tests.
  enableFreeze(false);
  jest.restoreAllMocks();
  setUpdateService();
  clearServices();
});

/**
 * `appSettings` is spread last, so a test's value wins over the theme's and over the tracking
 * default set here. The promise resolves right after the first render, with the fonts still
 * pending.
 */
async function mountRoot(appSettings: object = {}) {
  const Root = CreateApp({
    router: TestRouter,
    dataContainers: {},
    styles,
    themeConfigs: { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false, ...appSettings } },
    integrationMaps: integrationMaps as never,
    staticTextMaps,
    request,
  });
  // a phone mounts the root once the entry module has run: the crash reporter has read the running update and started by then
  await act(async () => undefined);
  render(<Root />);
}

/**
 * The waiting happens inside `act`, so state updates made meanwhile are applied before the test
 * goes on.
 */
const reached = (step: string) => act(async () => until(() => trail.includes(step)));

describe('the root component', () => {
  it('runs the providers at once, and the router with its store only once the fonts are loaded', async () => {
    await mountRoot();
    await reached('fonts');
    // The update check is filtered out because its place among the other steps is not fixed; the
    // next line asserts only that it took place.
    expect(trail.filter((step) => step !== 'update check')).toEqual(['analytics started', 'image cache', 'fonts']);
    expect(trail).toContain('update check');
    expect(screen.queryByTestId('app-root')).toBeNull();
    // Holds only while no earlier test in the file has drawn the router, because `clearServices`
    // carries a built store over. This test therefore has to stay first.
    expect(ServiceContainer.has('store')).toBe(false);

    await act(async () => {
      // Release and wait share one `act`: resolving the faces sets `fontLoad`, and the redraw with
      // the router has to be done before the screen is queried.
      releaseFonts();
      await until(() => trail.includes('update confirmed'));
    });
    expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
    expect(ServiceContainer.has('store')).toBe(true);
    expect(navigationRef.isReady()).toBe(true);
    expect(trail[trail.length - 1]).toBe('update confirmed');
  });

  it('draws the router with the system fonts when the fonts fail to load', async () => {
    expectConsole('warn', '[Bootstrap] start-up step "fonts" failed; the start goes on');
    // the faces the first screen does not wait for fail too, and are reported on their own
    expectConsole('warn', '[Fonts] the face');
    await mountRoot();
    await reached('fonts');
    await act(async () => {
      // Each pending face rejects with this error, yet the chain still reports the fonts as done,
      // so `app-root` is drawn.
      releaseFonts(new Error('font file missing'));
      await until(() => trail.includes('update confirmed'));
    });
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
    expect(trail).toContain('update confirmed');
  });

  it('keeps the update checker running with hidden-screen freezing on', async () => {
    await mountRoot({ BACKGROUND_FREEZE: true });
    await reached('fonts');
    // Asserted while the fonts are still held: `UpdateChecker` stands outside the `fontLoad`
    // condition, and its boundary has `freeze={false}`.
    expect(trail).toContain('update check');
    await act(async () => {
      releaseFonts();
      await until(() => trail.includes('update confirmed'));
    });
    expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
  });

  it('hands the language service the navigation reset and the font loader', async () => {
    await mountRoot();
    await reached('fonts');
    // `CreateApp` is not given these two functions; they reach the language service when their own
    // modules load. Functions match by identity, so a wrapper around either would fail here.
    expect(getLanguageCollaborators()).toMatchObject({ navigationReset, loadFonts });
  });
});
