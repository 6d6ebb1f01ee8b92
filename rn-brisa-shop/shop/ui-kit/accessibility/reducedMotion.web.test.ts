/** The browser's `prefers-reduced-motion`, known at the first reading and followed as it changes. */
import { isReducedMotion } from './reducedMotion';

it('reads the media query at once and follows its changes', () => {
  let listener: ((event: { matches: boolean }) => void) | undefined;
  const matchMedia = jest.fn(() => ({ matches: true, addEventListener: (_type: string, added: typeof listener) => (listener = added) }));
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  expect(isReducedMotion()).toBe(true);
  expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  listener?.({ matches: false });
  expect(isReducedMotion()).toBe(false);
});
