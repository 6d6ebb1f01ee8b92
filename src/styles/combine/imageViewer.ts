/**
 * The galleries of the combination page (`combine.imageViewer`), sized from
 * the window width at load: frames as wide as the window and 1.5 times the
 * width less the 16-point inset high, holding a picture of 550/916.
 */
import { ASPECT_RATIO, IMAGE_HEIGHT } from '../../constants/productImage';
import { W } from '../window';

const INSET = 16;
const frame = { width: W, height: (W - INSET) / ASPECT_RATIO, paddingHorizontal: INSET, backgroundColor: '#fff' } as const;

export const $rules_imageViewer = {
  swiperImageWrapper: { ...frame, paddingTop: INSET },
  swiperCombineImageWrapper: { ...frame, paddingTop: 0 },
  swiperImage: { aspectRatio: 550 / (IMAGE_HEIGHT + INSET), borderRadius: 4 },
  // the swiper's dots, over its foot; how far above it is the swiper's setting
  pagination: { position: 'absolute', left: 0, right: 0 },
} as const;
