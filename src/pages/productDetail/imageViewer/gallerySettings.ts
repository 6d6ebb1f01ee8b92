/**
 * The product page's gallery and content settings, worked out once when the
 * module loads: the carousel as high as the window is wide divided by the
 * picture ratio, pictures asked for as 600 × 900 copies on the page and
 * 900 × 1350 copies in the zoom viewer, which opens on a white background,
 * preloads the neighbouring pictures and does not close on a downward swipe.
 */
import { Dimensions } from 'react-native';

import { ASPECT_RATIO, IMAGE_HEIGHT, IMAGE_WIDTH } from '../../../constants/productImage';

/** How much larger than the page copies the zoom viewer's pictures are. */
const ZOOM_FACTOR = 1.5;

const windowWidth = Dimensions.get('window').width;

export type CropSize = { readonly width?: number; readonly height?: number };

export type ZoomViewerOptions = {
  readonly backgroundColor?: string;
  readonly enableSwipeDown?: boolean;
  readonly enablePreload?: boolean;
};

export type GallerySettings = {
  readonly swiperOptions: { readonly height: number };
  readonly swiperImageCropSizes: CropSize;
  readonly zoomViewerOptions: ZoomViewerOptions;
  readonly zoomImageCropSizes: CropSize;
};

export const gallerySettings: GallerySettings = Object.freeze({
  swiperOptions: Object.freeze({ height: windowWidth / ASPECT_RATIO }),
  swiperImageCropSizes: Object.freeze({ width: IMAGE_WIDTH, height: IMAGE_HEIGHT }),
  zoomViewerOptions: Object.freeze({ backgroundColor: '#fff', enableSwipeDown: false, enablePreload: true }),
  zoomImageCropSizes: Object.freeze({ width: ZOOM_FACTOR * IMAGE_WIDTH, height: ZOOM_FACTOR * IMAGE_HEIGHT }),
});

/** The product page body's content options; with the kit's scrolling off, the kit reads none of them. */
export const contentSettings = Object.freeze({
  content: Object.freeze({ scrollTop: false, bounces: true, showScrollIndicator: true, pagingEnabled: false, nestedScrollEnabled: false }),
});
