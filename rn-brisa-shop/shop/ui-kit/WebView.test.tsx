/*
 * Renders the kit's web view and checks what it hands to the platform view: styles, passed-on
 * properties, the reference and the load policy. No page is loaded: the tests take the policy
 * function from the rendered props and call it with a request. Its return value says whether the
 * address loads inside the app, and the spy on `Linking.openURL` shows whether the address went to
 * the system instead.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { expectConsole } from '../testing/consoleGuard';
import { startKit } from '../testing/kitApp';
import type { WebView as RecordingWebView } from '../testing/mocks/webView';
import { WebView, type WebViewHandle } from './WebView';

type Policy = (request: { url: string }) => boolean;

beforeEach(() => {
  startKit();
  // Calls left from an earlier test would break the `not.toHaveBeenCalled` checks, so they are
  // cleared; the resolved value keeps the call from reaching the system opener.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // refusals are reported while developing
});
afterEach(() => jest.restoreAllMocks());

const platformView = () => screen.getByTestId('webView');
/**
 * Read from the props on each call, so a test runs the very function that the latest render passed
 * down.
 */
const policy = () => platformView().props.onShouldStartLoadWithRequest as Policy;

describe('WebView', () => {
  it('styles the page by class then default style, and the container by its own class; other properties pass on', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        testID="webView"
        source={{ uri: 'https://shop.test/beden-olcum-tablosu' }}
        className="custom.layout.flex"
        defaultStyle={{ opacity: 0.5 }}
        containerStyleClassName="custom.colors.bgPrimary"
        onMessage={onMessage}
        injectedJavaScript="true;"
      />,
    );
    const view = platformView();
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1, opacity: 0.5 });
    expect(StyleSheet.flatten(view.props.containerStyle)).toEqual({ backgroundColor: '#01235e' });
    expect(view.props).toMatchObject({ source: { uri: 'https://shop.test/beden-olcum-tablosu' }, onMessage, injectedJavaScript: 'true;' });
  });

  // A false with no outside address means the request is dropped altogether: `tel:` and `mailto:`
  // are refused by the view yet opened by the system, `intent:` and `file:` by neither.
  it.each([
    ['https://shop.test/checkout/', true, undefined],
    ['http://shop.test/old-page', true, undefined],
    ['about:blank', true, undefined],
    ['tel:+908502222222', false, 'tel:+908502222222'],
    ['mailto:destek@shop.test', false, 'mailto:destek@shop.test'],
    ['javascript:alert(document.cookie)', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false, undefined],
    ['file:///data/data/app/secrets.xml', false, undefined],
    ['shopapp://product/12', false, undefined],
  ])('by default %s loads: %p, opened outside: %p', (url, loads, openedOutside) => {
    // Only the dropped addresses are expected to warn; one handed to the system is not.
    if (!loads && !openedOutside) expectConsole('warn', /^\[WebView\] ".+" is not opened/);
    render(<WebView testID="webView" source={{ uri: 'https://shop.test/' }} />);
    // the platform view hands every request to the kit's policy, never to the system opener itself
    expect(platformView().props.originWhitelist).toEqual(['*']);
    expect(policy()({ url })).toBe(loads);
    if (openedOutside) expect(Linking.openURL).toHaveBeenCalledWith(openedOutside);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps a caller\'s origin list: other web addresses open outside, and the caller decides for those on the list', () => {
    const decide = jest.fn(({ url }: { url: string }) => !url.includes('/logout'));
    render(<WebView testID="webView" source={{ uri: 'https://shop.test/' }} originWhitelist={['https://shop.test']} onShouldStartLoadWithRequest={decide as never} />);
    expect(policy()({ url: 'https://bank.test/3d-secure' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://bank.test/3d-secure');
    // This has to come before the listed addresses below, which do call `decide`.
    expect(decide).not.toHaveBeenCalled();
    expect(policy()({ url: 'https://shop.test/account/' })).toBe(true);
    expect(policy()({ url: 'https://shop.test/logout' })).toBe(false);
    expect(policy()({ url: 'https://shop.test.evil.test/' })).toBe(false);
  });

  it.each([
    ['a page of another origin', 'https://www.googletagmanager.test/ns.html?id=GTM-1'],
    ['a telephone link', 'tel:+908502222222'],
  ])('never opens %s of a sub-frame outside the app: the frame just does not load', (_case, url) => {
    render(<WebView testID="webView" source={{ uri: 'https://shop.test/beden-olcum-tablosu' }} originWhitelist={['https://shop.test']} />);
    // Both frames get false here, so the return value can't tell them apart; only the call to the
    // opener does. The sub-frame goes first, while the spy is still unused.
    expect(policy()({ url, isTopFrame: false } as never)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // the same address in the top frame is the shopper's own navigation
    expect(policy()({ url, isTopFrame: true } as never)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('hands its reference the platform view\'s operations', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView testID="webView" ref={ref} source={{ uri: 'https://shop.test/' }} />);
    ref.current?.injectJavaScript('window.scrollTo(0, 0); true;');
    ref.current?.postMessage('{"ready":true}');
    // The recording view keeps its calls in order, so this also shows that nothing else was called
    // on it.
    expect((ref.current as unknown as RecordingWebView).calls).toEqual([
      { operation: 'injectJavaScript', argument: 'window.scrollTo(0, 0); true;' },
      { operation: 'postMessage', argument: '{"ready":true}' },
    ]);
  });
});
