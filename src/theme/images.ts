/** The app's own pictures (src/assets/images). */
import type { ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

/**
 * The paths are literals because the bundler resolves each require at build time; a null entry
 * bundles no picture.
 */
export const images: ThemeConfig['images'] = {
  MARKER: require('../assets/images/marker.png'),
  NO_IMAGE: require('../assets/images/noimage.png'),
  LOGO: require('../assets/images/logo.png'),
  IMAGE_SPINNER: null,
};
