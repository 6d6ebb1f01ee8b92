/**
 * The gallery's media entries: a record with the key `video` or the key
 * `image`; which one it is follows from the key it owns, whatever its value.
 * The product page passes the videos first, then the pictures, and the
 * gallery relies on that order: a picture's place in the zoom viewer is its
 * page number less the number of videos.
 */

export type MediaEntry = { readonly video?: unknown; readonly image?: unknown };

export type MediaKind = 'video' | 'image' | 'none';

const owns = (entry: unknown, key: string): boolean =>
  typeof entry === 'object' && entry !== null && Object.prototype.hasOwnProperty.call(entry, key);

export function mediaKind(entry: unknown): MediaKind {
  if (owns(entry, 'video')) return 'video';
  if (owns(entry, 'image')) return 'image';
  return 'none';
}

/** An entry's address as text, or the empty text when it has none that is text. */
export function mediaAddress(entry: unknown, key: 'video' | 'image'): string {
  if (!owns(entry, key)) return '';
  const value = (entry as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The media as a list; anything else counts as none. */
export function mediaList(media: unknown): readonly unknown[] {
  return Array.isArray(media) ? media : [];
}

export function countOf(media: readonly unknown[], kind: MediaKind): number {
  let count = 0;
  for (const entry of media) if (mediaKind(entry) === kind) count += 1;
  return count;
}

/** The zoom viewer's picture for a press on `page`: the page less the videos before the pictures. */
export function zoomIndexOf(page: number, videoCount: number): number {
  return videoCount > 0 ? page - videoCount : page;
}

/**
 * The product page's media list: the product's videos (`productvideo_set`
 * of its attributes; anything but a list counts as none), then its
 * pictures, each entry unchanged.
 */
export function productMedia(product: { readonly attributes?: unknown; readonly images?: unknown } | null | undefined): readonly unknown[] {
  const attributes = product?.attributes;
  const videos = typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>).productvideo_set : undefined;
  return [...mediaList(videos), ...mediaList(product?.images)];
}
