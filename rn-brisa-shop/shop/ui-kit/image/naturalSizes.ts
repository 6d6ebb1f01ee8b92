/**
 * The natural sizes of the remote pictures probed so far, by address: a
 * picture drawn again (a list cell scrolled back into view, a screen opened
 * again) is sized at once, with no spinner and no second probe. A picture's
 * natural size does not change for one address. The most recent addresses
 * are kept, up to `KEPT_SIZES`; a probe that failed or answered a zero side
 * is not kept, so that picture is asked for again.
 */
import type { NaturalSize } from './probeImageSize';

const KEPT_SIZES = 500;
const sizes = new Map<string, NaturalSize>();

export function knownNaturalSize(uri: string | undefined): NaturalSize | undefined {
  return uri === undefined ? undefined : sizes.get(uri);
}

export function rememberNaturalSize(uri: string, size: NaturalSize): void {
  if (!(size.width > 0 && size.height > 0)) return;
  sizes.delete(uri);
  sizes.set(uri, size);
  // the map keeps its insertion order: the first key is the least recently probed
  if (sizes.size > KEPT_SIZES) sizes.delete(sizes.keys().next().value as string);
}

/** Forgets every size; tests start from none. */
export function forgetNaturalSizes(): void {
  sizes.clear();
}
