import { preloadFontFiles } from './preloadFontFiles';

const { registerAsset } = jest.requireActual<{ registerAsset: (asset: object) => number }>('@react-native/assets-registry/registry');

// a bundled font file, as the bundler registers it (Jest's own stand-in for font requires has no entry)
const bundledFont = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/src/assets/fonts',
  name: 'OpenSans-Bold',
  type: 'ttf',
  hash: '6bbd5cf4',
  fileHashes: ['6bbd5cf4'],
  scales: [1],
});

const hints = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) => {
    const element = link as HTMLLinkElement;
    return { as: element.getAttribute('as'), crossOrigin: element.crossOrigin, path: new URL(element.href).pathname };
  });

afterEach(() => {
  for (const link of Array.from(document.head.querySelectorAll('link'))) link.remove();
});

describe('fetching the font files ahead in the browser', () => {
  it('adds one anonymous font preload per file, bundled or by address, once each', () => {
    preloadFontFiles([
      { fontFamily: 'primaryBold', src: bundledFont },
      // a font the registry does not know is left out, the others still fetched
      { fontFamily: 'unknown', src: 987654 },
      { fontFamily: 'remote', src: '/fonts/remote.ttf' },
      // the same file under a second family, and an entry without a file
      { fontFamily: 'again', src: '/fonts/remote.ttf' },
      { fontFamily: 'none', src: '' },
    ]);
    preloadFontFiles([{ fontFamily: 'remote', src: '/fonts/remote.ttf' }]);
    expect(hints()).toEqual([
      { as: 'font', crossOrigin: 'anonymous', path: expect.stringMatching(/^\/assets\/src\/assets\/fonts\/OpenSans-Bold(\.\w+)?\.ttf$/) },
      { as: 'font', crossOrigin: 'anonymous', path: '/fonts/remote.ttf' },
    ]);
  });
});
