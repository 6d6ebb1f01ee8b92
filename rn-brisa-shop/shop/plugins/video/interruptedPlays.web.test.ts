/** The browser's aborted plays are kept out of the page's unhandled errors; every other rejection is not. */
import { ignoreInterruptedPlays, isInterruptedPlay } from './interruptedPlays.web';

/**
 * Plays the browser's part: dispatches an unhandled rejection with this reason and returns whether
 * a listener kept it out. The event must be cancelable, since `preventDefault()` does nothing
 * otherwise, and the dispatch is synchronous, so the flag is settled on return.
 */
const rejection = (reason: unknown) => {
  const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
  event.reason = reason;
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('aborted plays in the browser', () => {
  beforeAll(() => ignoreInterruptedPlays());

  it.each([
    ['a play interrupted by the element leaving the page', new DOMException('The play() request was interrupted because the media was removed from the document.', 'AbortError'), true],
    ['a play interrupted by a pause', new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'), true],
    ['another abort', new DOMException('The user aborted a request.', 'AbortError'), false],
    ['a play the browser refused', new DOMException('play() failed because the user didn\'t interact with the document first.', 'NotAllowedError'), false],
    ['an ordinary error', new Error('play() broke'), false],
    ['no reason', undefined, false],
  ])('%s is kept out: %s', (_case, reason, kept) => {
    // Checks the predicate alone, then the installed listener: a refused play mentions play() but
    // is no AbortError, so both give false.
    expect(isInterruptedPlay(reason)).toBe(kept);
    expect(rejection(reason)).toBe(kept);
  });
});
