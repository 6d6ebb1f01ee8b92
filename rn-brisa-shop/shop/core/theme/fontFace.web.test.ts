/*
 * Drives loadFontFace as the browser gets it, with a fake FontFace class and a fake document.fonts
 * backed by a Set. The test decides when a load ends: HeldFace.load stores its promise's resolve
 * and reject in end, and a test calls one of them. The expo-font mock stands behind
 * setPlatformFontLoader, so its calls show whether the browser path or the platform loader was
 * used.
 */
import * as Font from 'expo-font';

import { loadFontFace } from './fontFace';
import { setPlatformFontLoader } from './platformFontLoader';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/** The browser's font faces, which jsdom lacks: each load held until the test ends it. */
class HeldFace {
  static made: HeldFace[] = [];
  /**
   * Unset until load() has run, so a test may read it only after loadFontFace has started the
   * load.
   */
  end!: { resolve: () => void; reject: (error: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    HeldFace.made.push(this);
  }
  load() {
    return new Promise<this>((resolve, reject) => (this.end = { resolve: () => resolve(this), reject }));
  }
}

const set = new Set<HeldFace>();
const fonts = { add: (face: HeldFace) => set.add(face), delete: (face: HeldFace) => set.delete(face) };

beforeEach(() => {
  // the platform loader comes with the deferred script
  setPlatformFontLoader(async () => Font.loadAsync as never);
  // The list and the set outlive a single test, so both are emptied before each one.
  HeldFace.made = [];
  set.clear();
  Object.assign(globalThis, { FontFace: HeldFace });
  // It must be configurable, or afterEach could not delete it and the next beforeEach could not
  // define it again.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  (Font.loadAsync as jest.Mock).mockClear();
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

/**
 * Tells whether a promise has settled without waiting for it: one that is already resolved wins
 * through microtasks, before the zero-delay timer fires.
 */
const pending = <T>(promise: Promise<T>) => Promise.race([promise.then(() => 'ended'), new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);

describe('a font face in the browser', () => {
  it("joins the document's fonts under its family with the file's address, and the load ends when the face is there", async () => {
    const loaded = loadFontFace('primaryBold', '/assets/fonts/OpenSans-Bold.woff2');
    const [face] = HeldFace.made;
    expect(face).toMatchObject({ family: 'primaryBold', source: 'url("/assets/fonts/OpenSans-Bold.woff2")' });
    expect(set.has(face)).toBe(true);
    // The face is in the set while its load is still open, so it is added before loading ends, not
    // after.
    expect(await pending(loaded)).toBe('pending');
    face.end.resolve();
    await expect(loaded).resolves.toBeUndefined();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('a failed face leaves the set and fails the load, so that a later try adds it anew', async () => {
    const loaded = loadFontFace('icomoon', '/assets/fonts/icomoon.woff2');
    HeldFace.made[0].end.reject(new Error('offline'));
    await expect(loaded).rejects.toThrow('offline');
    // The face was added and then removed on failure; one left behind would stay in the document's
    // fonts beside that of a later try.
    expect(set.size).toBe(0);
  });

  it.each([
    ['a source that is not an address', 7, true],
    ['a browser without font faces', '/assets/fonts/icomoon.woff2', false],
  ])('%s goes to the platform loader of the deferred script', async (_case, src, faces) => {
    // Removes the class that beforeEach installed; in the other case it stays, and the numeric
    // source alone leads to the platform loader.
    if (!faces) delete (globalThis as { FontFace?: unknown }).FontFace;
    await loadFontFace('icomoon', src);
    expect(Font.loadAsync).toHaveBeenCalledWith('icomoon', src);
    expect(HeldFace.made).toHaveLength(0);
  });
});
