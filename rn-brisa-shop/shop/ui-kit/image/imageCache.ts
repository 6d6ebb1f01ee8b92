/** The disk-cached image view's cache operations (expo-image); failures answer "nothing cached" or "not fetched". */
import { imageCacheModule as Image } from './cacheModule';

export type CachePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

/** Loads a picture into the cache; true when it arrived. */
export async function prefetchImage(address: string, cachePolicy: CachePolicy): Promise<boolean> {
  try {
    // a prefetch always keeps a copy: "none" fetches into the disk cache
    const policy = cachePolicy === 'none' ? 'disk' : cachePolicy;
    return (await Image.prefetch(address, policy)) === true;
  } catch {
    return false;
  }
}

/** The cached file of a cache key, or null when none is kept. */
export async function cachedImagePath(cacheKey: string): Promise<string | null> {
  try {
    const path = await Image.getCachePathAsync(cacheKey);
    return typeof path === 'string' && path !== '' ? path : null;
  } catch {
    return null;
  }
}

/** The image view's memory and disk caches, each cleared on request (the start-up's cache expiry). */
export const imageCacheStores = {
  clearMemory: (): Promise<boolean> => Image.clearMemoryCache(),
  clearDisk: (): Promise<boolean> => Image.clearDiskCache(),
};
