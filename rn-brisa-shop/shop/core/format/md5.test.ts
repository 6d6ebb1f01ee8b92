/*
 * Checks the digest function against fixed reference digests and against the js-md5 library, which
 * supplies the expected values for block edges, multi-byte text and a broken surrogate pair.
 */
import { md5 as libraryMd5 } from 'js-md5';

import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the reference digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('gives what the analytics\' former digest library gave, at the block edges and for every width of UTF-8', () => {
    // Padding takes at least nine bytes, so 55 bytes still fit one block of 64 while 56 spill into
    // a second; 119 and 120 are the same edge one block later.
    const texts = [
      ...[55, 56, 63, 64, 65, 119, 120, 128].map((length) => 'a'.repeat(length)),
      'ayşe.yılmaz@örnek.com.tr',
      '€ 1.299,90 — İndirim',
      '👗👠 corvane',
      JSON.stringify({ id: 42, email: 'A@B.C' }),
    ];
    expect(texts.map(md5)).toEqual(texts.map((text) => libraryMd5(text)));
  });

  it('joins a surrogate without its pair with the unit after it, as that library does in the browser', () => {
    // U+D83D then "x" (U+0078) read as the pair of U+1F478
    expect(md5('\ud83dx')).toBe(libraryMd5('\u{1F478}'));
  });
});
