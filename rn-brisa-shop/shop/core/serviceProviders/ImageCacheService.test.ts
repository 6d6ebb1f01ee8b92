/*
 * Checks when `init` clears the image caches and what it leaves in storage. The two cache stores
 * are replaced by recorders that push to `cleared`, so a test can read both whether a clearing ran
 * and in which order. The clock is pinned to `NOW`, and most tests seed the stored time relative
 * to it before calling `init`. Storage, the service container and the recorder are emptied before
 * each test, so the tests don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceContainer } from '../registry/ServiceContainer';
import { imageCacheStores } from '../../ui-kit/image/imageCache';
import { ImageCacheService } from './ImageCacheService';
import { expectConsole } from '../../testing/consoleGuard';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;

let cleared: string[];

beforeEach(async () => {
  // Only the clock matters here. The listed schedulers stay real so that awaited work that relies
  // on them can still settle without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  cleared = [];
  // `push` returns the new length, so `> 0` gives the `true` that a store resolves to while the
  // call is recorded.
  jest.spyOn(imageCacheStores, 'clearMemory').mockImplementation(async () => cleared.push('memory') > 0);
  jest.spyOn(imageCacheStores, 'clearDisk').mockImplementation(async () => cleared.push('disk') > 0);
  await AsyncStorage.clear();
  ServiceContainer.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function withSetting(days: unknown): void {
  ServiceContainer.singleton('themeConfig', { appSettings: { IMAGE_CACHE_DURATION_DAYS: days } });
}

const stored = () => AsyncStorage.getItem(ImageCacheService.CACHE_KEY);

describe('ImageCacheService.init', () => {
  it('clears memory then disk at the first start and stores the time', async () => {
    withSetting(3);
    await ImageCacheService.init();
    expect(cleared).toEqual(['memory', 'disk']);
    expect(await stored()).toBe(new Date(NOW).toISOString());
  });

  // Days are rounded down before the comparison: 259199999 ms is 2 whole days, below 3, while
  // 259200000 ms is exactly 3 and clears. A time 5 days ahead gives -5, which clears because it is
  // negative. When nothing is cleared, the stored text must stay unchanged, or each start would
  // push the next clearing further away.
  it.each([
    ['one day after, period 3', 3, NOW - DAY, false],
    ['just short of 3 days', 3, NOW - 3 * DAY + 1, false],
    ['exactly 3 days (259200000 ms)', 3, NOW - 259_200_000, true],
    ['a week after', 3, NOW - 7 * DAY, true],
    ['setting absent: 3 days', undefined, NOW - 2 * DAY, false],
    ['setting 0: 3 days', 0, NOW - 3 * DAY, true],
    ['period 1, one day after', 1, NOW - DAY, true],
    ['a stored time ahead of the clock', 3, NOW + 5 * DAY, true],
  ])('%s', async (_name, days, last, clears) => {
    withSetting(days);
    const lastText = new Date(last).toISOString();
    await AsyncStorage.setItem(ImageCacheService.CACHE_KEY, lastText);
    await ImageCacheService.init();
    expect(cleared).toEqual(clears ? ['memory', 'disk'] : []);
    expect(await stored()).toBe(clears ? new Date(NOW).toISOString() : lastText);
  });

  // The text parses to a date whose time is NaN, which is read as null and so takes the path of a
  // first start.
  it('takes an unreadable stored time as none and clears', async () => {
    await AsyncStorage.setItem(ImageCacheService.CACHE_KEY, 'not a date');
    await ImageCacheService.init();
    expect(cleared).toEqual(['memory', 'disk']);
  });

  it('drops a failed clearing without storing the time, so the next start tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection holds for one call; the second `init` falls back to the recorder. Memory is
    // cleared before the disk fails, hence `memory` twice and `disk` once in the final list.
    (imageCacheStores.clearDisk as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    await expect(ImageCacheService.init()).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    await ImageCacheService.init();
    expect(cleared).toEqual(['memory', 'memory', 'disk']);
    expect(await stored()).toBe(new Date(NOW).toISOString());
  });

  // Reading the stored time fails before any clearing is decided, so neither store is touched and
  // `init` still resolves.
  it('survives unreadable storage', async () => {
    expectConsole('warn', '[ImageCache] the image caches could not be cleared; the next start tries again');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(ImageCacheService.init()).resolves.toBeUndefined();
    expect(cleared).toEqual([]);
  });
});
