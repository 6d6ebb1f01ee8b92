/*
 * Checks the browser's picture size probe against a fake picture element put in place of
 * `window.Image`. Each test starts a probe, takes the element it made from `FakePicture.made`, and
 * ends the load by calling `onload` or `onerror` itself.
 */
import { probeImageSize } from './probeImageSize';

/** A stand-in picture element whose load the test ends by hand. */
class FakePicture {
  /**
   * Elements in the order they were made, so a test can reach the one behind each probe.
   */
  static made: FakePicture[] = [];
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}

const realImage = window.Image;
beforeEach(() => {
  // Emptied for each test, so index 0 is that test's own first picture.
  FakePicture.made = [];
  window.Image = FakePicture as unknown as typeof window.Image;
});
afterAll(() => {
  window.Image = realImage;
});

describe('the browser size probe', () => {
  it('loads the address in a detached picture and answers its natural size', async () => {
    // Not awaited yet: the promise settles only once the handler is called below.
    const probe = probeImageSize('https://cdn.shop.test/a.jpg');
    const [picture] = FakePicture.made;
    expect(picture.src).toBe('https://cdn.shop.test/a.jpg');
    // The size has to be in place before `onload` runs, as a loaded picture would have it.
    Object.assign(picture, { naturalWidth: 800, naturalHeight: 1200 });
    picture.onload?.();
    await expect(probe).resolves.toEqual({ width: 800, height: 1200 });
  });

  it('answers 0 by 0 for a picture without a natural size, and fails for one that does not load or no address', async () => {
    const sizeless = probeImageSize('https://cdn.shop.test/logo.svg');
    FakePicture.made[0].onload?.();
    await expect(sizeless).resolves.toEqual({ width: 0, height: 0 });

    const broken = probeImageSize('https://cdn.shop.test/missing.jpg');
    FakePicture.made[1].onerror?.();
    await expect(broken).rejects.toThrow('did not load');

    await expect(probeImageSize('')).rejects.toThrow('no picture address');
    // Still two: the empty address is refused before a picture is made.
    expect(FakePicture.made).toHaveLength(2);
  });
});
