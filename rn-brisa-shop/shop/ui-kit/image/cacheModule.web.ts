/**
 * The image package's cache operations in the browser: its browser module,
 * which the image view's own operations call, without the view and the
 * image components under it, which the start-up never draws (they come
 * with the deferred script, beside the screens that draw them). Required
 * by path and typed from the package's declarations: its sources are not
 * written for this project's type check.
 */
import type { ImageNativeModule } from 'expo-image/build/Image.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- by path, as the module's sources are not type-checked here
export const imageCacheModule = (require('expo-image/src/ImageModule') as { default: ImageNativeModule }).default;
