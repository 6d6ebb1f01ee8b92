/**
 * The product picture size: screens ask for every product picture as a
 * size-cut copy of 600 by 900 pixels; sheets divide a width by the ratio to
 * get a picture height.
 */
export const IMAGE_WIDTH = 600;
export const IMAGE_HEIGHT = 900;
/** Width over height of product pictures (2/3). */
export const ASPECT_RATIO = 2 / 3;
