/**
 * Store actions that open the app-wide snack bar and close it again on fixed
 * timers: the closing animation starts 3000 ms after opening and the bar is
 * closed at 3300 ms. A bar asked for while one is open waits until the old one
 * has closed, 300 ms after its closing animation started. Every request
 * cancels the timers of the bars before it, so a bar still waiting to open
 * never opens over a newer one and a newer bar is never closed on an older
 * bar's clock.
 */
import { AppConstants as C } from '../app/constants';
import type { SnackBarOptions } from '../app/types';
import type { AppDispatch, AsyncAction } from '../containers/types';

/** Length of the bar's opening and closing animation. */
export const ANIMATION_DURATION = 300;
export const CLOSE_ANIMATION_DELAY = 3000;
export const CLOSE_DELAY = CLOSE_ANIMATION_DELAY + ANIMATION_DURATION;

type Timer = ReturnType<typeof setTimeout>;

/** One pending timer at most per slot, shared by the whole app. */
const timers: { closeAnimation?: Timer; close?: Timer; closeAfterAnimation?: Timer; opening?: Timer } = {};

function cancelTimers(): void {
  for (const slot of ['closeAnimation', 'close', 'closeAfterAnimation', 'opening'] as const) {
    if (timers[slot] !== undefined) clearTimeout(timers[slot]);
    timers[slot] = undefined;
  }
}

const OPTION_KEYS = ['text', 'buttonText', 'onClick', 'type', 'safelyTranslation', 'customComponent', 'containerClassName'] as const;

function barData(options: SnackBarOptions): SnackBarOptions {
  const data: Record<string, unknown> = {};
  for (const key of OPTION_KEYS) if (options[key] !== undefined) data[key] = options[key];
  return data as SnackBarOptions;
}

function open(dispatch: AppDispatch, data: SnackBarOptions): void {
  cancelTimers();
  dispatch({ type: C.OPEN_SNACKBAR, data });
  timers.closeAnimation = setTimeout(() => {
    timers.closeAnimation = undefined;
    dispatch({ type: C.START_SNACKBAR_CLOSE_ANIMATION });
  }, CLOSE_ANIMATION_DELAY);
  timers.close = setTimeout(() => {
    timers.close = undefined;
    dispatch({ type: C.CLOSE_SNACKBAR });
  }, CLOSE_DELAY);
}

/** Opens a bar; an open one is closed first and the new one opens 300 ms later. */
export function openSnackBar(options: SnackBarOptions = {}): AsyncAction<void> {
  return (dispatch, getState) => {
    const data = barData(options);
    const slice = getState().snackBar;
    if (slice?.open) {
      // a bar already in its closing animation is closed at once
      dispatch(closeSnackBarImmediately(slice.closeAnimation));
      timers.opening = setTimeout(() => open(dispatch, data), ANIMATION_DURATION);
    } else {
      open(dispatch, data);
    }
  };
}

/**
 * Cancels every pending snack-bar timer, then closes the bar: at once with
 * `immediately`, otherwise through its closing animation and 300 ms later.
 */
export function closeSnackBarImmediately(immediately = false): AsyncAction<void> {
  return (dispatch) => {
    cancelTimers();
    if (immediately) {
      dispatch({ type: C.CLOSE_SNACKBAR });
      return;
    }
    dispatch({ type: C.START_SNACKBAR_CLOSE_ANIMATION });
    timers.closeAfterAnimation = setTimeout(() => {
      timers.closeAfterAnimation = undefined;
      dispatch({ type: C.CLOSE_SNACKBAR });
    }, ANIMATION_DURATION);
  };
}
