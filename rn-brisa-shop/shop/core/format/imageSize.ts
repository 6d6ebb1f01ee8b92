/** Size variants of picture addresses, and the fit rule for drawing a picture in a box. */

// The first file name with a picture extension: characters other than the
// slash, "(", the quotes and the backslash, then "." and jpg, png or jpeg.
const PICTURE_FILE = /([^/('"\\]+)\.(jpg|png|jpeg)/i;

function isSize(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) || (typeof value === 'string' && value !== '' && value !== '0');
}

/**
 * The address of the picture's copy at the given size: "_size", the width,
 * "x" and the height (or the width alone), and the crop text go right after
 * the matched file name's stem. Without a width, or without a matching file
 * name, the address comes back unchanged.
 */
export function thumbnailImageUrl(
  url: string,
  width?: number | string,
  height?: number | string,
  suffix: string = '_cropTop',
): string {
  if (typeof url !== 'string' || url === '' || !isSize(width)) return url;
  const match = PICTURE_FILE.exec(url);
  if (!match) return url;
  const size = isSize(height) ? `_size${width}x${height}${suffix}` : `_size${width}${suffix}`;
  // Insert at the stem that matched, not at an earlier folder of the same name.
  const stemEnd = match.index + match[1].length;
  return url.slice(0, stemEnd) + size + url.slice(stemEnd);
}

export type ImageSize = { ratio: number; width: number; height: number };

/** Fits a picture to a target width ("w") or height ("h") keeping its ratio; any other fitting gives {}. */
export function imageResize(
  sourceWidth: number,
  sourceHeight: number,
  size: number,
  fitting: 'w' | 'h' | string,
): ImageSize | Record<string, never> {
  const ratio = sourceWidth / sourceHeight;
  if (fitting === 'w') return { ratio, width: size, height: size / ratio };
  if (fitting === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}
