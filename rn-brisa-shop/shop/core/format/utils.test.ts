/*
 * Pins the helpers that `./utils` defines or passes on: thumbnail URLs, image sizes, dates, and
 * small text and record functions. Inputs and expected results are written out in full, with no
 * mocks and no set-up, so the tests can run in any order. Many rows hold edge cases where the
 * input must come back unchanged or give an empty result.
 */
import {
  buildParamObject,
  formatDate,
  hasOwnProperty,
  imageResize,
  isObject,
  removeFirst,
  removeLast,
  thumbnailImageUrl,
  upperCaseFirst,
} from './utils';

describe('thumbnailImageUrl', () => {
  it.each([
    ['https://cdn.test/products/abc123.jpg', 400, 600, 'https://cdn.test/products/abc123_size400x600_cropTop.jpg'],
    ['https://cdn.test/products/abc123.jpg', 400, undefined, 'https://cdn.test/products/abc123_size400_cropTop.jpg'],
    ['https://cdn.test/x.JPEG?v=2', 500, 500, 'https://cdn.test/x_size500x500_cropTop.JPEG?v=2'],
    ['https://cdn.test/a.b.png', 10, 20, 'https://cdn.test/a.b_size10x20_cropTop.png'],
    // a folder named like the file keeps its name
    ['https://cdn.test/abc/abc.jpg', 200, 300, 'https://cdn.test/abc/abc_size200x300_cropTop.jpg'],
    ['https://cdn.test/abc.jpg/abc.jpg', 200, 300, 'https://cdn.test/abc_size200x300_cropTop.jpg/abc.jpg'],
    ['https://cdn.test/a.gif', 200, 300, 'https://cdn.test/a.gif'],
    ['https://cdn.test/a.webp', 200, 300, 'https://cdn.test/a.webp'],
    ['https://cdn.test/a.jpg', 0, 600, 'https://cdn.test/a.jpg'],
    ['', 200, 300, ''],
  ])('%p at %p x %p', (url, width, height, expected) => {
    // The size goes before the extension and the query stays behind it. A missing height leaves
    // out the "x" part, while a width of 0 leaves the URL as it is.
    expect(thumbnailImageUrl(url, width, height)).toBe(expected);
  });

  it('takes another crop text', () => {
    expect(thumbnailImageUrl('p/a.png', 1, 2, '_fit')).toBe('p/a_size1x2_fit.png');
  });
});

describe('imageResize', () => {
  it('fits to a width, to a height, or gives nothing', () => {
    // The ratio is width over height, 800 / 1200, so a width of 300 gives 300 / ratio = 450; by
    // height it is 300 * ratio = 200.
    expect(imageResize(800, 1200, 300, 'w')).toEqual({ ratio: 800 / 1200, width: 300, height: 450 });
    expect(imageResize(800, 1200, 300, 'h')).toEqual({ ratio: 800 / 1200, width: 200, height: 300 });
    expect(imageResize(800, 1200, 300, 'x')).toEqual({});
  });
});

describe('formatDate', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The constructor and a date-time
  // text without an offset both use local time, which keeps the expected day the same in any time
  // zone.
  it.each([
    [new Date(2024, 2, 5), undefined, '05-03-2024'],
    [new Date(2024, 0, 1), '.', '01.01.2024'],
    [new Date(2024, 11, 31, 23, 59).getTime(), '/', '31/12/2024'],
    ['2024-03-05T10:00:00', undefined, '05-03-2024'],
    ['not a date', undefined, ''],
    ['', undefined, ''],
  ])('%p with %p gives %p', (date, separator, expected) => {
    expect(formatDate(date, separator)).toBe(expected);
  });
});

describe('text and record helpers', () => {
  it('removeFirst and removeLast drop one occurrence at their end only', () => {
    expect(removeFirst('//list/', '/')).toBe('/list/');
    expect(removeFirst('list/', '/')).toBe('list/');
    expect(removeLast('/list//', '/')).toBe('/list/');
    expect(removeLast('/list', '/')).toBe('/list');
  });

  it.each([
    ['istanbul kadıköy', 'İstanbul Kadıköy'],
    ['iç giyim', 'İç Giyim'],
    ['  çok   satanlar', '  Çok   Satanlar'],
    ['yeni\tsezon', 'Yeni\tSezon'],
    ['ABC def', 'ABC Def'],
  ])('upperCaseFirst(%p) is %p', (text, expected) => {
    const result = upperCaseFirst(text);
    expect(result).toBe(expected);
    // "İ" is a single code unit like "i", and the matched white space is put back, so the length
    // must not change.
    expect(result).toHaveLength(text.length);
  });

  it('buildParamObject gives one record per value, lists expanded in order', () => {
    expect(buildParamObject({ sorter: ['price', '-date'], category_ids: 12 })).toEqual([
      { sorter: 'price' },
      { sorter: '-date' },
      { category_ids: 12 },
    ]);
    expect(buildParamObject({})).toEqual([]);
  });

  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [new Date(), false],
    [null, false],
    ['x', false],
  ])('isObject(%p) is %p', (value, expected) => {
    // Only a prototype of `Object.prototype` or null passes, which is why a list and a date fail.
    expect(isObject(value)).toBe(expected);
  });

  it('hasOwnProperty ignores inherited keys and absent records', () => {
    // A key counts as present even when its value is undefined.
    expect(hasOwnProperty({ a: undefined }, 'a')).toBe(true);
    expect(hasOwnProperty({}, 'toString')).toBe(false);
    expect(hasOwnProperty(null, 'a')).toBe(false);
  });
});
