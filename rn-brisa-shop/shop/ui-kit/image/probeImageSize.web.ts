/**
 * The natural size of a remote picture in the browser: a detached picture
 * element loads it once. A picture without a natural size (some vector
 * pictures) answers 0 by 0 instead of waiting for one that never comes.
 */
export type NaturalSize = { width: number; height: number };

export function probeImageSize(uri: string): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    if (typeof uri !== 'string' || uri === '' || typeof window === 'undefined' || typeof window.Image !== 'function') {
      reject(new Error('no picture address'));
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth || 0, height: picture.naturalHeight || 0 });
    picture.onerror = () => reject(new Error(`picture did not load: ${uri}`));
    picture.src = uri;
  });
}
