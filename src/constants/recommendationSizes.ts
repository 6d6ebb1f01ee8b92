/**
 * Sizes of the recommended-products carousel, worked out once from the
 * window at load: two tiles side by side with a 15-point inset around and
 * between them, pictures in the product ratio 2/3.
 */
import { H, W } from '../styles/window';
import { ASPECT_RATIO } from './productImage';

const CONTENT_INSET = 15;
const IMAGE_WIDTH = (W - 3 * CONTENT_INSET) / 2;

export const RECOMMENDATION_SIZES = {
  DEVICE_WIDTH: W,
  DEVICE_HEIGHT: H,
  CONTENT_INSET,
  ASPECT_RATIO,
  IMAGE_WIDTH,
  IMAGE_HEIGHT: IMAGE_WIDTH / ASPECT_RATIO,
} as const;
