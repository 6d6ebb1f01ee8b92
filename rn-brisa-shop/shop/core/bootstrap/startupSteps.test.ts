/*
 * Runs the start-up chain against replaced platform calls and reads the order from one shared
 * list, `trail`. `platform` installs the fakes, each of which writes its step's name and then
 * succeeds or throws; `run` starts the chain with a router callback that writes to the same list.
 * A test must call `platform` and register a theme before `run`, because the chain reads both
 * while it goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { ServiceContainer } from '../registry/ServiceContainer';
import { imageCacheStores } from '../../ui-kit/image/imageCache';
import { resetFontLoading } from '../theme/loadFonts';
import type { UpdateService } from '../updates/types';
import { setUpdateService } from '../updates/updateService';
import { runStartupSteps } from './startupSteps';

// Only `loadAsync` is replaced; the rest of expo-font stays real for the modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  requestTrackingPermissionsAsync: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
}));

type Step = 'image cache' | 'fonts' | 'update' | 'tracking';

const fonts = { list: [{ fontFamily: 'primaryRegular', src: 1 }] };

let trail: string[];
let warnings: jest.SpyInstance;

function platform(failing: readonly Step[] = []) {
  // The name is written before the throw, so a failing step still shows on the trail and both
  // order tests can expect the same list.
  const outcome = (step: Step) => {
    trail.push(step);
    if (failing.includes(step)) throw new Error(`${step} failed`);
  };
  // The comma expression writes the step and then gives `true`; `clearDisk` writes nothing, so
  // this step is seen through the memory cache alone.
  jest.spyOn(imageCacheStores, 'clearMemory').mockImplementation(async () => (outcome('image cache'), true));
  jest.spyOn(imageCacheStores, 'clearDisk').mockResolvedValue(true);
  (Font.loadAsync as jest.Mock).mockImplementation(async () => outcome('fonts'));
  setUpdateService({ notifyAppReady: async () => outcome('update') } as unknown as UpdateService);
  (requestTrackingPermissionsAsync as jest.Mock).mockImplementation(async () => {
    outcome('tracking');
    return { status: 'granted' };
  });
}

// The registry, the storage and the font loading state outlive a single test, so each is emptied
// here; otherwise one test's theme could decide the next one's outcome.
beforeEach(async () => {
  trail = [];
  ServiceContainer.clear();
  await AsyncStorage.clear();
  resetFontLoading();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // This undoes the spies only; the update service was set by a plain call and needs its own
  // reset.
  jest.restoreAllMocks();
  setUpdateService();
});

const run = () => runStartupSteps(() => trail.push('router'));

describe('the start-up chain', () => {
  it('expires the image caches, loads the fonts, lets the router draw, confirms the update, then asks for tracking', async () => {
    platform();
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: true }, fonts });
    await run();
    // The set folds repeated entries and keeps first-seen order, so a step that calls its fake
    // more than once still counts as one.
    expect([...new Set(trail)]).toEqual(['image cache', 'fonts', 'router', 'update', 'tracking']);
    expect(warnings).not.toHaveBeenCalled();
  });

  // Only an explicit `false` switches the question off: for the absent setting, `undefined !==
  // false` is true, so tracking is asked.
  it.each([
    ['on', true, true],
    ['absent', undefined, true],
    ['off', false, false],
  ])('asks for tracking with the setting %s: %s', async (_case, setting, asks) => {
    platform();
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: setting }, fonts });
    await run();
    expect(trail.includes('tracking')).toBe(asks);
  });

  it.each<Step>(['image cache', 'fonts', 'update', 'tracking'])('goes on when the %s step fails, and the router still draws', async (failing) => {
    platform([failing]);
    // The theme has no `appSettings` here, so tracking is reached through the rule that a missing
    // setting counts as on.
    ServiceContainer.singleton('themeConfig', { fonts });
    await expect(run()).resolves.toBeUndefined();
    expect([...new Set(trail)]).toEqual(['image cache', 'fonts', 'router', 'update', 'tracking']);
    expect(warnings).toHaveBeenCalled();
  });
});
