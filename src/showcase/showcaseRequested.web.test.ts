/*
 * Checks the browser's answer for four addresses: the query must hold the key showcase, and a path
 * of that name does not count.
 */
import { showcaseRequested } from './showcaseRequested';

describe('showcaseRequested in the browser', () => {
  it.each([
    ['/?showcase', true],
    ['/more?x=1&showcase', true],
    ['/', false],
    ['/showcase', false],
  ])('at %s: %s', (address, shown) => {
    window.history.replaceState(null, '', address);
    expect(showcaseRequested()).toBe(shown);
  });
});
