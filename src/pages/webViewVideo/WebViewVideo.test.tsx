/*
 * Drives the landscape video screen from mount to leaving it, with the device's turns recorded
 * instead of made. The fake navigation's goBack only counts its calls, so pressing back unmounts
 * nothing; a test that wants the effect's cleanup to run unmounts the view itself. The turns land
 * in one list shared by the tests, which is why it is reset before each of them. The list is
 * compared whole, so the order and the number of turns both count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orientationCalls, refuseOrientation, resetOrientation } from 'rn-brisa-shop/shop/testing/mocks/screenOrientation';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { classNamesIn, unresolvedClassNames } from '../../testing/classNames';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, settle } from '../../testing/testApp';
import { WebViewVideoScreen } from './index';

const VIDEO = 'https://www.corvane.example/video/yaz-koleksiyonu/';

function openVideo(params: Record<string, unknown> = { url: VIDEO, title: 'Yaz' }) {
  const navigation = { goBack: jest.fn() };
  const view = render(<WebViewVideoScreen navigation={navigation} route={{ key: 'WebViewVideo-1', name: 'WebViewVideo', params }} />);
  return { navigation, view };
}

beforeEach(() => {
  resetOrientation();
  startComponentApp();
});

afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('the landscape video page', () => {
  it('plays the route\'s page full screen in the web view, without a header', async () => {
    openVideo();
    await act(settle);
    expect(screen.getByTestId('webViewVideo').props).toMatchObject({
      source: { uri: VIDEO },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      hideKeyboardAccessoryView: true,
      scalesPageToFit: true,
      bounces: false,
    });
    expect(screen.queryByTestId('headerTitle')).toBeNull();
    expect(orientationCalls).toEqual(['lock LANDSCAPE']);
    const names = classNamesIn(screen.UNSAFE_root);
    expect(names).toEqual(expect.arrayContaining(['webViewVideo.gridElements.webViewContainer', 'webViewVideo.gridElements.prev', 'webViewVideo.gridElements.icon']));
    expect(unresolvedClassNames(names)).toEqual([]);
  });

  // A page is matched by its whole origin: plain http fails on the scheme, and a longer host that
  // merely starts with an allowed name fails too. The back touchable is drawn in either case, so a
  // refused page can still be left.
  it.each([
    ['the shop itself', VIDEO, true],
    ['an allowed video host', 'https://www.youtube-nocookie.com/embed/x1?autoplay=1', true],
    ['another https site', 'https://evil.example/video/', false],
    ['an allowed host over plain http', 'http://www.youtube.com/embed/x1', false],
    ['an allowed host\'s name inside another host', 'https://www.youtube.com.evil.example/embed/x1', false],
  ])('plays a page of %s: %p', async (_case, url, shown) => {
    openVideo({ url });
    await act(settle);
    expect(screen.queryByTestId('webViewVideo') !== null).toBe(shown);
    expect(screen.getByTestId('webViewVideoBack')).toBeTruthy();
  });

  it('keeps the page to the video hosts: a link to another site never opens in the video frame', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openVideo();
    await act(settle);
    // The layout passes no such handler; the kit web view supplies it, given the layout's
    // originWhitelist. True lets the frame load the address.
    const policy = screen.getByTestId('webViewVideo').props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(policy({ url: 'https://player.vimeo.com/video/1', isTopFrame: true })).toBe(true);
    expect(policy({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  });

  it('left by its back touchable: turns back to portrait (unlock, then portrait) and leaves; the unmount turns once more', async () => {
    const { navigation, view } = openVideo();
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId('webViewVideoBack'));
      await settle();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP']);
    view.unmount();
    await act(settle);
    // Two pairs of turns: the press starts one through rotateDefault, and the effect's cleanup
    // starts the other at unmount.
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP', 'unlock', 'lock PORTRAIT_UP']);
  });

  it('left by the system back action: the unmount ends in upright portrait', async () => {
    const { view } = openVideo();
    await act(settle);
    // Nothing is pressed here, so the single unlock and portrait pair comes from the cleanup
    // alone.
    view.unmount();
    await act(settle);
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP']);
    expect(orientationCalls.at(-1)).toBe('lock PORTRAIT_UP');
  });

  it('still leaves when the device refuses to turn, and draws no web view without an address', async () => {
    // each turn the device refuses
    expectConsole('warn', /^\[WebViewVideo\] the screen (did not turn|orientation was not unlocked)/);
    // Set before the render, because the landscape lock is already asked for on mount.
    refuseOrientation(true);
    // Without a url in the parameters the layout's string check fails, and only the back touchable
    // is drawn.
    const { navigation, view } = openVideo({});
    await act(settle);
    expect(screen.queryByTestId('webViewVideo')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('webViewVideoBack'));
      await settle();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // a refused unlock still asks for the portrait lock
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP']);
    // Unmounted inside the test, so that the cleanup's refused turns warn while the warning is
    // still expected.
    view.unmount();
    await act(settle);
  });
});
