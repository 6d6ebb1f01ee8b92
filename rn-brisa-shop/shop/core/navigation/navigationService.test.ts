/*
 * Exercises the navigation service's state, which lives in the module: the kept listeners, the
 * readiness flag and the bound container. Because the tests share that state, the service is reset
 * after each one.
 */
import { addListener, isNavigationReady, navigationOnReady, navigationRef, resetNavigationService, setIsReady } from './navigationService';

afterEach(resetNavigationService);

describe('"onReady" listeners', () => {
  it('run once, in registration order, past one that is no function or throws; others are kept and never run', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    addListener('onReady', () => ran.push('first'));
    addListener('onReady', 'not a function');
    addListener('onReady', () => {
      throw new Error('listener failed');
    });
    const other = jest.fn();
    // The returned number is how many listeners are now kept, counting every event name and even
    // the entry that is no function: three before this one, so 4.
    expect(addListener('onOther', other)).toBe(4);
    addListener('onReady', () => ran.push('last'));

    // The second call shows that the first used up the "onReady" listeners: "first" and "last"
    // appear once each.
    navigationOnReady();
    navigationOnReady();
    expect(ran).toEqual(['first', 'last']);
    expect(other).not.toHaveBeenCalled();
    // the "onOther" listener is still kept: the next one added makes two
    expect(addListener('onReady', () => ran.push('next pass'))).toBe(2);
  });
});

describe('readiness and the root reference', () => {
  it('is ready only with the flag up and a container bound; without one the reference reports nothing', () => {
    setIsReady(true);
    expect(isNavigationReady()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    // Even with no container bound, subscribing returns a function, so a caller can unsubscribe
    // without checking first.
    expect(navigationRef.addListener('state', () => undefined)).toEqual(expect.any(Function));

    navigationRef.current = { getCurrentRoute: () => ({ name: 'HomePage' }), addListener: () => () => undefined };
    expect(isNavigationReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()).toEqual({ name: 'HomePage' });
    // The container is still bound here, so lowering the flag alone ends readiness.
    setIsReady(false);
    expect(isNavigationReady()).toBe(false);
  });
});
