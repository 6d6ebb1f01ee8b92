/**
 * The combination page's gallery settings, the values of the product page's
 * gallery: a swiper as high as the window is wide divided by the picture
 * ratio, with its dots 40 above its foot, pictures asked for as 600 × 900
 * copies and as 900 × 1350 copies in the zoom viewer, which opens on white,
 * preloads the neighbouring pictures and does not close on a swipe down.
 */
import { gallerySettings as productGallery } from '../productDetail/imageViewer/gallerySettings';
import type { CropSize, ZoomViewerOptions } from '../productDetail/imageViewer/gallerySettings';

export type SwiperOptions = {
  readonly horizontal?: boolean;
  readonly loop?: boolean;
  readonly height?: number;
  /** How far above the swiper's foot the dots sit. */
  readonly paginationBottom?: number;
};

export type CombineGallerySettings = {
  readonly swiperOptions: SwiperOptions;
  readonly swiperImageCropSizes: CropSize;
  readonly zoomViewerOptions: ZoomViewerOptions;
  readonly zoomImageCropSizes: CropSize;
};

export const gallerySettings: CombineGallerySettings = Object.freeze({
  swiperOptions: Object.freeze({ horizontal: true, loop: false, height: productGallery.swiperOptions.height, paginationBottom: 40 }),
  swiperImageCropSizes: productGallery.swiperImageCropSizes,
  zoomViewerOptions: productGallery.zoomViewerOptions,
  zoomImageCropSizes: productGallery.zoomImageCropSizes,
});
