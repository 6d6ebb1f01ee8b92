/*
 * Checks that `pathSegment` either turns a value into one encoded URL path segment or throws an
 * error naming the value. Two tables fix the refused and accepted cases, and a property test ties
 * the function to `isSafePathSegment`.
 */
import fc from 'fast-check';

import { InvalidPathSegmentError, isSafePathSegment, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // Encoded forms matter because a later decoding could revive them: "%252e%252e" becomes
  // "%2e%2e", then "..".
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a record', { pk: 1 }],
    ['a number that is not finite', Number.NaN],
    ['the empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an encoded dot segment', '%2e%2E'],
    ['a half-encoded dot segment', '.%2e'],
    ['a twice-encoded dot segment', '%252e%252e'],
    ['an encoded slash', 'CRV1%2F..'],
    ['an encoded backslash', 'CRV1%5c..'],
    ['a slash', 'CRV1/../../users/profile'],
    ['a backslash', 'CRV1\\x'],
  ])('refuses %s', (_case, value) => {
    expect(() => pathSegment(value, 'The order number')).toThrow(InvalidPathSegmentError);
    expect(() => pathSegment(value, 'The order number')).toThrow(/The order number/);
  });

  // The last column is `keepTrailingSlash`; with it, the slash in "12/" stays unencoded.
  it.each<[unknown, string, boolean]>([
    ['CRV2409110012', 'CRV2409110012', false],
    [184203, '184203', false],
    ['yaz kombinim?', 'yaz%20kombinim%3F', false],
    ['..a', '..a', false],
    ['12/', '12/', true],
    ['%', '%25', false],
  ])('gives %j as %j', (value, segment, keepTrailingSlash) => {
    expect(pathSegment(value, 'The id', { keepTrailingSlash })).toBe(segment);
  });

  it('gives one segment that names exactly the value, or refuses it', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webSegment(), fc.constantFrom('.', '..', '%2e', '%2F', '%5C', '%25', 'a%2fb')), (value) => {
        if (!isSafePathSegment(value)) {
          expect(() => pathSegment(value, 'The value')).toThrow(InvalidPathSegmentError);
          return;
        }
        const segment = pathSegment(value, 'The value');
        expect(segment).not.toMatch(/[/\\?#]/);
        // Decoding must return the exact input, so two different accepted values cannot share a
        // segment.
        expect(decodeURIComponent(segment)).toBe(value);
      }),
    );
  });
});
