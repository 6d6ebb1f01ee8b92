/**
 * The image view's caches (expo-image): its memory cache and its disk cache,
 * each cleared on request. The browser build keeps no disk cache of its own,
 * and expo-image answers there without clearing anything.
 */
import { Image } from 'expo-image';

export const imageCaches = {
  clearMemory: (): Promise<boolean> => Image.clearMemoryCache(),
  clearDisk: (): Promise<boolean> => Image.clearDiskCache(),
};
