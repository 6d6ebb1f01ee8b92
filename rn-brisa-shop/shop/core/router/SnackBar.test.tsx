/*
 * Runs the snack bar against a real test store on a fake clock. Each test opens the bar by
 * dispatching `openSnackBar`, moves time forward, and reads the drawn style, the texts or the log
 * of dispatched actions. The closing timers start with that dispatch and the height animation with
 * the component's effects, so both must be on the same fake clock for the timings to line up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import styles from '../../../../src/styles';
import { initStyles } from '../../ui-kit/styleResolver';
import { AppConstants as C } from '../app/constants';
import type { SnackBarOptions } from '../app/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { openSnackBar } from '../snackBar/snackBar';
import { SnackBar, snackBarClasses } from './SnackBar';

// The bar resolves its class names through `getStyle`, and the tests compare real colours, so the
// styles are loaded before the first render.
initStyles(styles as never);

let app: TestApp;

beforeEach(() => {
  // Must come before the store starts and the bar mounts, so that no timer is set on the real
  // clock.
  jest.useFakeTimers();
  app = startTestApp();
  render(
    <Provider store={app.store}>
      <SnackBar />
    </Provider>,
  );
});
afterEach(() => {
  endTestApp();
  jest.useRealTimers();
});

const open = (options: SnackBarOptions) => act(() => void app.store.dispatch(openSnackBar(options)));
/**
 * Gives null while the bar is closed, where a `getBy` query would throw. The id has to match the
 * component's letter for letter.
 */
const bar = () => screen.queryByTestId('snackBarContiner');
/**
 * The bar's style is an array; flattening merges it with later parts winning, which is what the
 * class order tests rely on.
 */
const barStyle = () => StyleSheet.flatten(bar()?.props.style);
/**
 * Wrapped in `act` because the timers dispatch to the store and redraw the bar.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackBar', () => {
  it('draws nothing while closed; opens to an eighth of the window in 300 ms, closes from 3000 ms and is gone at 3300 ms', () => {
    expect(bar()).toBeNull();
    open({ text: 'Sepete eklendi', safelyTranslation: true });
    expect(screen.getByTestId('snackBarText')).toHaveTextContent('Sepete eklendi');
    expect(barStyle().maxHeight).toBe(0);
    advance(300);
    expect(barStyle().maxHeight).toBeCloseTo(Dimensions.get('window').height / 8);
    // 300 + 2700 = 3000 ms since opening, when the closing animation starts.
    advance(2700);
    expect(app.store.getState().snackBar.closeAnimation).toBe(true);
    // At 3150 ms the 300 ms closing run is halfway, so the height lies strictly between shut and
    // open; the next 150 ms reach 3300 ms and the bar is gone.
    advance(150);
    expect(barStyle().maxHeight).toBeGreaterThan(0);
    expect(barStyle().maxHeight).toBeLessThan(Dimensions.get('window').height / 8);
    advance(150);
    expect(bar()).toBeNull();
  });

  it.each([
    ['"success"', 'success', '#d4edda', '#155724'],
    ['"failure"', 'failure', '#f8d7da', '#721c24'],
    ['"warning"', 'warning', '#fff3cd', '#856404'],
    ['no', undefined, '#d1ecf1', '#0c5460'],
  ] as const)('a bar of %s type takes its type classes after the base ones', (_case, type, background, colour) => {
    open({ text: 'Metin', type, safelyTranslation: true });
    expect(barStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('snackBarText').props.style).color).toBe(colour);
    // For "success" this gives the base class and then the same name ending in "Success"; without
    // a type only the base class remains.
    expect(snackBarClasses('container', type)).toEqual(type ? ['partials.snackBar.container', `partials.snackBar.container${type[0].toUpperCase()}${type.slice(1)}`] : ['partials.snackBar.container']);
  });

  it('puts the caller\'s container class last and pads above a bottom inset', () => {
    // Registered after mounting but before opening: the insets are read while an open bar is
    // drawn, and the closed bar returned before that.
    ServiceContainer.singleton('insets', { top: 44, bottom: 34, left: 0, right: 0 });
    open({ text: 'Metin', type: 'failure', safelyTranslation: true, containerClassName: 'custom.colors.bgSecondary' });
    const style = barStyle();
    // The inset only switches the padding on: a bottom of 34 still gives 10.
    expect(style.paddingBottom).toBe(10);
    // The failure type alone would give #f8d7da; the caller's class comes after it and wins.
    expect(style.backgroundColor).toBe('#B70234');
  });

  it('translates a text map unless safelyTranslation is set', () => {
    open({ text: { tr: 'Favorilere eklendi', en: 'Added' } });
    expect(screen.getByTestId('snackBarText')).toHaveTextContent('Favorilere eklendi');
  });

  // The button needs both its text and its handler, so either one alone draws none.
  it.each([
    ['without onClick', { text: 'T', buttonText: 'Git', safelyTranslation: true }],
    ['without buttonText', { text: 'T', onClick: () => undefined, safelyTranslation: true }],
  ])('has no action button %s', (_case, options) => {
    open(options);
    expect(screen.queryByText('Git')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('its action closes the bar through its animation, then runs onClick', () => {
    // The check runs inside the handler, so it proves the closing action was dispatched before
    // `onClick` was called, not merely by the end of the press.
    const onClick = jest.fn(() => expect(app.types()).toContain(C.START_SNACKBAR_CLOSE_ANIMATION));
    open({ text: 'Sepete eklendi', buttonText: 'Sepete git', onClick, type: 'success', safelyTranslation: true });
    fireEvent.press(screen.getByText('Sepete git'));
    expect(onClick).toHaveBeenCalledTimes(1);
    advance(300);
    expect(bar()).toBeNull();
    // Only 300 ms have passed since opening, well short of the 3000 ms close, so this single
    // closing sequence comes from the press.
    expect(app.types().filter((type) => type.includes('SNACKBAR'))).toEqual([C.OPEN_SNACKBAR, C.START_SNACKBAR_CLOSE_ANIMATION, C.CLOSE_SNACKBAR]);
  });

  it('draws only the caller\'s component inside the bar when given', () => {
    // Text, button text and handler are all given on purpose: the custom component replaces the
    // whole default content, not just the missing pieces.
    open({ text: 'hidden', buttonText: 'Git', onClick: () => undefined, customComponent: <Text>Özel içerik</Text> });
    expect(screen.getByText('Özel içerik')).toBeTruthy();
    expect(screen.queryByTestId('snackBarText')).toBeNull();
    expect(screen.queryByText('Git')).toBeNull();
  });
});
