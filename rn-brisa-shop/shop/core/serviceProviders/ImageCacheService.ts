/**
 * Expiry of the image caches: the memory and disk caches of the image view
 * are cleared at the first start of the app and then at the first start that
 * comes at least the configured number of days after the last clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { devWarn } from '../log/devWarn';
import { getThemeGroup } from '../theme/themeConfig';
import { imageCacheStores } from '../../ui-kit/image/imageCache';

const DAY_MS = 86_400_000;
const DEFAULT_DURATION_DAYS = 3;

function configuredDays(): number {
  const days = getThemeGroup('appSettings').IMAGE_CACHE_DURATION_DAYS;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : DEFAULT_DURATION_DAYS;
}

export class ImageCacheService {
  static readonly CACHE_KEY = 'LAST_IMAGE_CACHE_CLEAR_DATE';
  /** The period in days, set from the app setting `IMAGE_CACHE_DURATION_DAYS` at `init` (3 when absent or 0). */
  static CACHE_DURATION_DAYS = DEFAULT_DURATION_DAYS;

  /**
   * Sets the period and clears when it is due. It never fails: a failed
   * clearing is dropped, the stored time stays, and the next start tries again.
   */
  static async init(): Promise<void> {
    ImageCacheService.CACHE_DURATION_DAYS = configuredDays();
    try {
      await ImageCacheService.checkAndClearCache();
    } catch (error) {
      devWarn('[ImageCache] the image caches could not be cleared; the next start tries again', error);
    }
  }

  static async checkAndClearCache(): Promise<void> {
    const last = await ImageCacheService.getLastClearDate();
    if (last === null) {
      await ImageCacheService.clearCache();
      return;
    }
    const days = ImageCacheService.getDaysSinceLastClear(last);
    // a stored time ahead of the clock (a clock set back) would otherwise hold the caches forever
    if (days >= ImageCacheService.CACHE_DURATION_DAYS || days < 0) await ImageCacheService.clearCache();
  }

  static async clearCache(): Promise<void> {
    await imageCacheStores.clearMemory();
    await imageCacheStores.clearDisk();
    await ImageCacheService.updateLastClearDate();
  }

  /** The stored time of the last clearing, or null when none (or no readable time) is stored. */
  static async getLastClearDate(): Promise<Date | null> {
    const text = await AsyncStorage.getItem(ImageCacheService.CACHE_KEY);
    if (typeof text !== 'string' || text === '') return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  static async updateLastClearDate(): Promise<void> {
    await AsyncStorage.setItem(ImageCacheService.CACHE_KEY, new Date().toISOString());
  }

  /** Whole days from `last` to now, rounded down. */
  static getDaysSinceLastClear(last: Date): number {
    return Math.floor((Date.now() - last.getTime()) / DAY_MS);
  }
}

export default ImageCacheService;
