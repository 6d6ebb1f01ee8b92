/** The size a kit picture takes from its natural size and its target: the fit rule, cut to whole numbers. */
import { imageResize } from '../../core/format/imageSize';

export type ResizeType = 'w' | 'h';

export type MeasuredSize = {
  width?: number;
  height?: number;
  containerSize?: number;
  resizeType?: ResizeType | string;
};

/**
 * Width and height of a picture of the given natural size fitted to
 * `containerSize` along `resizeType` ("w": the width, "h": the height), each
 * cut to its integer part. Without both a size and a type "w" or "h", or for
 * a natural size that is not positive, the result has no width or height.
 */
export function measure(naturalWidth: number, naturalHeight: number, containerSize?: number, resizeType?: string): MeasuredSize {
  const measured: MeasuredSize = { containerSize, resizeType };
  if (typeof containerSize !== 'number' || !(naturalWidth > 0) || !(naturalHeight > 0)) return measured;
  const fitted = imageResize(naturalWidth, naturalHeight, containerSize, resizeType ?? '');
  if ('width' in fitted) {
    measured.width = Number.parseInt(String(fitted.width), 10);
    measured.height = Number.parseInt(String(fitted.height), 10);
  }
  return measured;
}

/** The measured width and height as a style record (nothing while none is known). */
export function sizeStyle(size: MeasuredSize | undefined): { width?: number; height?: number } | undefined {
  if (size?.width === undefined) return undefined;
  return { width: size.width, height: size.height };
}
