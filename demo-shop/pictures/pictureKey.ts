/**
 * Picture addresses of the fixtures and the files that stand for them. The
 * fixtures name their pictures on one picture host; the demo shop answers
 * them on its own origin under `MEDIA_PREFIX`, from PNG files in
 * fixtures/images/ kept at the address's path, without the product picture's
 * number and without size tags (those of the address and those the app's
 * thumbnail rule inserts), so every size and view of one product colour is
 * one file.
 */

/** The picture host the fixtures name. */
export const PICTURE_HOST = 'https://cdn.corvane.example/';

/** Where the demo shop answers pictures on its own origin. */
export const MEDIA_PREFIX = '/media/';

/** The file suffix of a picture's square drawing, beside its own shape. */
export const SQUARE_SUFFIX = '@1x1';

/** The last "_size<W>x<H>" tag of a picture path: the size the app asked for, or the address's own. */
export function askedSize(path: string): { width: number; height: number } | undefined {
  const tags = [...path.split(/[?#]/, 1)[0].matchAll(/_size(\d+)x(\d+)/g)];
  const last = tags[tags.length - 1];
  return last ? { width: Number(last[1]), height: Number(last[2]) } : undefined;
}

/** Whether a size is nearer square than 2:3, the shapes product pictures are drawn in. */
export function asksSquare(size: { width: number; height: number } | undefined): boolean {
  if (!size || size.width <= 0 || size.height <= 0) return false;
  const ratio = size.width / size.height;
  return Math.abs(ratio - 1) < Math.abs(ratio - 2 / 3);
}

const PICTURE_PATH = /^[a-z0-9][a-z0-9_\-/.]*\.(?:jpe?g|png|webp)$/i;
const SIZE_TAG = /_size\d+(?:x\d+)?(?:_cropTop)?/g;
/** A product picture's file name: colour code, then the picture's number. */
const NUMBERED_COLOUR = /(^|\/)(\d{3})-\d+$/;

/**
 * The file key of a picture path (below the host or the media prefix), e.g.
 * "products/2024/03/11/cv24iy1001/410-2_size680x1020_size600x900_cropTop.jpg"
 * gives "products/2024/03/11/cv24iy1001/410". Nothing for a path that is no
 * picture or that could leave the picture folder.
 */
export function pictureKeyOf(path: string): string | undefined {
  const bare = path.split(/[?#]/, 1)[0];
  if (!PICTURE_PATH.test(bare)) return undefined;
  if (bare.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  const stem = bare.slice(0, bare.lastIndexOf('.')).replace(SIZE_TAG, '');
  return stem.replace(NUMBERED_COLOUR, '$1$2');
}
