/*
 * Checks that the browser build reports a left-to-right layout.
 */
import { isRightToLeft } from './layoutDirection';

describe('layout direction in the browser build', () => {
  it('runs in the browser build and reports a left-to-right layout', () => {
    expect(isRightToLeft()).toBe(false);
  });
});
