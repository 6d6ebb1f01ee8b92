import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP', 'unlock', 'lock PORTRAIT_UP']);
  });

  it('left by the system back action: the unmount ends in upright portrait', async () => {
    const { view } = openVideo();
    await act(settle);
    view.unmount();
    await act(settle);
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP']);
    expect(orientationCalls.at(-1)).toBe('lock PORTRAIT_UP');
  });

  it('still leaves when the device refuses to turn, and draws no web view without an address', async () => {
    // each turn the device refuses
    expectConsole('warn', /^\[WebViewVideo\] the screen (did not turn|orientation was not unlocked)/);
    refuseOrientation(true);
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
    view.unmount();
    await act(settle);
  });
});
