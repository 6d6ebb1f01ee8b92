/*
 * Takes the size-guide link through opening, loading, failing and closing, and checks the modal,
 * the spinner and the web view's props. The cases play the page's part themselves by calling the
 * web view's callbacks, such as `onLoadEnd` and `onError`, with made-up events. The kit and the
 * `openURL` spy are set up anew for each case, and `open` brings a case to the state just after
 * the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { SizeGuide } from './SizeGuide';
import { SIZE_GUIDE_SCRIPT } from './sizeGuideScript';

type Policy = (request: { url: string }) => boolean;

beforeEach(() => {
  startKit();
  // The stub keeps a link from leaving the test and resolves as a successful opening would;
  // clearing it drops calls counted earlier.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The modal stays in the tree when closed, so its `visible` prop is read; looking for its presence
 * would always succeed.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const webView = () => screen.getByTestId('sizeGuideWebView');
const spinnerShown = () => screen.queryByTestId('sizeGuideSpinner') !== null;

function open() {
  render(<SizeGuide />);
  fireEvent.press(screen.getByText('Beden Rehberi'));
}

describe('SizeGuide', () => {
  it('opens the shop\'s size-chart page full screen, under its header, with the spinner until the page has loaded', () => {
    render(<SizeGuide />);
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByText('Beden Rehberi'));
    expect(modalShown()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    expect(screen.getByText('Beden Ölçüm Tablosu')).toBeTruthy();
    // Address and path are joined with nothing between them, so the slash has to come from the end
    // of `BASE_URL`.
    const { BASE_URL, SIZE_GUIDE } = getUrls()!;
    expect(webView().props).toMatchObject({
      source: { uri: `${BASE_URL}beden-olcum-tablosu` },
      injectedJavaScript: SIZE_GUIDE_SCRIPT,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      androidLayerType: 'software',
    });
    expect(SIZE_GUIDE).toBe('beden-olcum-tablosu');
    expect(spinnerShown()).toBe(true);
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    expect(spinnerShown()).toBe(false);
  });

  it('loads only the shop\'s own origin; a link to another host goes to the system browser', () => {
    open();
    // The answer tells the web view whether to load an address. For another host it is false, and
    // the same call hands the address to the system browser.
    const policy = webView().props.onShouldStartLoadWithRequest as Policy;
    const { BASE_URL } = getUrls()!;
    expect(policy({ url: `${BASE_URL}beden-olcum-tablosu?tab=2` })).toBe(true);
    expect(policy({ url: 'https://elsewhere.example/olcu' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/olcu');
  });

  it('ignores what the page posts', () => {
    open();
    expect(() => act(() => webView().props.onMessage({ nativeEvent: { data: '{"type":"addToBasket"}' } }))).not.toThrow();
    expect(modalShown()).toBe(true);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('sizeGuideBack'))],
    ['the device\'s back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s, also while the page still loads', (_case, close) => {
    // No `onLoadEnd` is fired here, so both ways of closing are tried with the spinner still up.
    open();
    expect(spinnerShown()).toBe(true);
    close();
    expect(modalShown()).toBe(false);
  });

  it('keeps the back arrow outside the loading veil, which covers only the page', () => {
    open();
    const holding = (testID: string) => (node: { props: { testID?: string } }) => node.props.testID === testID;
    // the nearest element around the veil that also holds the page must not hold the header's arrow
    let holder = screen.getByTestId('sizeGuideSpinner').parent;
    // Climbs from the veil until an element's subtree also holds the web view, which gives the
    // smallest container of both. If the header's arrow were inside it too, a veil filling that
    // container could cover the arrow.
    while (holder && holder.findAll(holding('sizeGuideWebView')).length === 0) holder = holder.parent;
    expect(holder).toBeTruthy();
    expect(holder?.findAll(holding('sizeGuideBack'))).toHaveLength(0);
  });

  it('lifts the spinner after a failed load, and shows it again at the next opening', () => {
    open();
    act(() => webView().props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(spinnerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('sizeGuideBack'));
    fireEvent.press(screen.getByText('Beden Rehberi'));
    // Opening sets the loading state again, so the failure of the previous load leaves no trace.
    expect(spinnerShown()).toBe(true);
  });
});
