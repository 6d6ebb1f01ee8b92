/*
 * Checks the snack-bar timing by running the real store on a fake clock and logging every
 * snack-bar action with the milliseconds since the store was made. Each test dispatches the open
 * and close thunks, moves the clock forward and compares the whole log, so an extra, missing or
 * late action fails it. The timers under test live in module scope and outlast a single store,
 * which is why each test drains them before real time returns.
 */
import type { StoreEnhancer } from 'redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import type { PlainAction } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from '../store/createAppStore';
import { hideAlert, showAlert } from './alert';
import { closeSnackBarImmediately, openSnackBar } from './snackBar';

/**
 * The text is left out, not stored as undefined, when the action carries none, so close entries
 * have two members.
 */
type Entry = [ms: number, type: string, text?: unknown];

/** A store that notes every snack-bar action with the fake clock's time. */
function timedStore() {
  const log: Entry[] = [];
  // Under fake timers `Date.now()` follows the fake clock, so this start point makes the logged
  // times exact offsets from 0.
  const started = Date.now();
  // The enhancer replaces the store's `dispatch` and needs plain actions, because it reads
  // `action.type` as a string. A thunk is logged only through the actions it dispatches.
  const noting: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = (action: PlainAction) => {
      if (action.type.includes('SNACKBAR')) {
        const text = (action.data as { text?: unknown } | undefined)?.text;
        log.push(text === undefined ? [Date.now() - started, action.type] : [Date.now() - started, action.type, text]);
      }
      return (store.dispatch as (action: PlainAction) => PlainAction)(action);
    };
    return { ...store, dispatch } as typeof store;
  };
  return { store: createAppStore({}, { enhancers: [noting] }), log };
}

beforeEach(() => {
  // The fake clock must be in place before `timedStore` reads the time and before any bar sets a
  // timer.
  jest.useFakeTimers();
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

afterEach(() => {
  // Pending timers are run while the clock is still fake; a bar left open by one test would
  // otherwise leave its timers in the slots shared with the next.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('openSnackBar', () => {
  it('opens at once, starts closing at 3000 ms and is closed at 3300 ms', () => {
    const { store, log } = timedStore();
    const onClick = jest.fn();
    store.dispatch(openSnackBar({ text: 'Sepete eklendi', type: 'success', safelyTranslation: true, buttonText: 'Sepete git', onClick }));
    expect(store.getState().snackBar).toEqual({
      open: true,
      closeAnimation: false,
      data: { text: 'Sepete eklendi', type: 'success', safelyTranslation: true, buttonText: 'Sepete git', onClick },
    });
    // 3300 ms is the 3000 ms delay plus the 300 ms animation, so both timers have fired exactly
    // when the clock stops.
    jest.advanceTimersByTime(3300);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'Sepete eklendi'],
      [3000, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [3300, 'CLOSE_SNACKBAR'],
    ]);
    expect(store.getState().snackBar).toEqual({ open: false, closeAnimation: false, data: {} });
  });

  it('closes an open bar through its animation first and opens the new one 300 ms later', () => {
    const { store, log } = timedStore();
    store.dispatch(openSnackBar({ text: 'first' }));
    jest.advanceTimersByTime(1000);
    store.dispatch(openSnackBar({ text: 'second' }));
    // The second bar opens at 1300 ms, so it closes at 1300 + 3300 = 4600 ms, which is the 1000 ms
    // already passed plus these 3600 ms.
    jest.advanceTimersByTime(3600);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'first'],
      [1000, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [1300, 'CLOSE_SNACKBAR'],
      [1300, 'OPEN_SNACKBAR', 'second'],
      [4300, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [4600, 'CLOSE_SNACKBAR'],
    ]);
  });

  it('skips a bar asked for in the closing gap: the third opens 300 ms after its call', () => {
    const { store, log } = timedStore();
    store.dispatch(openSnackBar({ text: 'first' }));
    store.dispatch(openSnackBar({ text: 'second' }));
    jest.advanceTimersByTime(100);
    // The first bar is already in its closing animation at 100 ms, so it closes at once. The
    // second bar's opening, due at 300 ms, is cancelled, and the third is set for 100 + 300 = 400
    // ms.
    store.dispatch(openSnackBar({ text: 'third' }));
    jest.advanceTimersByTime(300);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'first'],
      [0, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [100, 'CLOSE_SNACKBAR'],
      [400, 'OPEN_SNACKBAR', 'third'],
    ]);
    // Running on through the third bar's life shows that the cancelled second bar does not turn up
    // later either.
    jest.advanceTimersByTime(3300);
    expect(log.filter(([, type, text]) => type === 'OPEN_SNACKBAR' && text === 'second')).toEqual([]);
  });

  it('four bars asked for within the animation time: the last one shows for its full time, no older one comes back', () => {
    const { store, log } = timedStore();
    store.dispatch(openSnackBar({ text: 'first' }));
    store.dispatch(openSnackBar({ text: 'second' }));
    jest.advanceTimersByTime(100);
    store.dispatch(openSnackBar({ text: 'third' }));
    jest.advanceTimersByTime(100);
    // At 200 ms the first bar is already closed, so the fourth opens without a wait and cancels
    // the third bar's opening, which was due at 400 ms. Its closing then counts from 200: 3200 and
    // 3500 ms.
    store.dispatch(openSnackBar({ text: 'fourth' }));
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'first'],
      [0, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [100, 'CLOSE_SNACKBAR'],
      [200, 'OPEN_SNACKBAR', 'fourth'],
      [3200, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [3500, 'CLOSE_SNACKBAR'],
    ]);
    expect(store.getState().snackBar).toEqual({ open: false, closeAnimation: false, data: {} });
  });

});

describe('closeSnackBarImmediately', () => {
  it('cancels the auto-close timers, animates and closes 300 ms later', () => {
    const { store, log } = timedStore();
    store.dispatch(openSnackBar({ text: 'bar' }));
    jest.advanceTimersByTime(500);
    store.dispatch(closeSnackBarImmediately());
    // This runs past 3000 and 3300 ms, when the cancelled auto-close timers would have added a
    // second pair of entries.
    jest.advanceTimersByTime(5000);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'bar'],
      [500, 'START_SNACKBAR_CLOSE_ANIMATION'],
      [800, 'CLOSE_SNACKBAR'],
    ]);
  });

  it('closes without animation when asked to', () => {
    const { store, log } = timedStore();
    store.dispatch(openSnackBar({ text: 'bar' }));
    store.dispatch(closeSnackBarImmediately(true));
    jest.advanceTimersByTime(5000);
    expect(log).toEqual([
      [0, 'OPEN_SNACKBAR', 'bar'],
      [0, 'CLOSE_SNACKBAR'],
    ]);
  });
});

describe('showAlert and hideAlert', () => {
  it('show the options in the alert slice and empty it again', () => {
    const { store } = timedStore();
    const options = { title: 'Sepet', description: 'Stok yetersiz', buttons: [{ text: 'Tamam', onPress: () => store.dispatch(hideAlert()) }] };
    store.dispatch(showAlert(options));
    expect(store.getState().alert).toEqual({ visible: true, options });
    // The button's handler is taken from the options and called directly, since no host is mounted
    // here to press it.
    options.buttons[0].onPress();
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
  });
});
