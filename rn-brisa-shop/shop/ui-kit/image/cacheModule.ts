/** The image package's cache operations: the image view's own (the browser build takes its browser module: `cacheModule.web.ts`). */
export { Image as imageCacheModule } from 'expo-image';
