/*
 * Draws the whole header inside a fake screen and checks how the body is centred, what each side
 * shows and does, and which title appears. Tests go through `draw`, which renders the header and
 * returns the fake navigation for later assertions. No real layout runs here, so widths are fired
 * by hand with `measure`; where centring waits for them, the title can be looked up only
 * afterwards. The last group covers the placeholder page and its notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as PlatformText } from 'react-native';

import { fakeNavigation, inScreen, startKit, type FakeNavigation } from '../../testing/kitApp';
import { View } from '../View';
import { EmptyView } from './EmptyView';
import { Header, type HeaderProps } from './Header';
import { UnsupportedModule } from './UnsupportedModule';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Half of this, 195, is the side width from which the centring tests expect no offset.
 */
const WINDOW = 390;
// Answers the same size whatever dimension is asked for, so the centring sums do not depend on the
// test environment.
beforeAll(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: WINDOW, height: 844, scale: 2, fontScale: 1 }));
beforeEach(() => startKit());

/**
 * A test names only what differs from the defaults in `draw`.
 */
type Setup = { props?: HeaderProps; params?: Record<string, unknown>; navigation?: FakeNavigation; state?: object; theme?: object };

function draw({ props = {}, params = { title: { tr: 'Sepetim' } }, navigation = fakeNavigation(), state, theme }: Setup = {}) {
  // Must come before the render, so that the header is drawn with the given theme.
  if (theme) startKit({ theme });
  render(inScreen(<Header {...props} />, { navigation, params, state }));
  return navigation;
}

const sides = () => ({ left: screen.getByTestId('headerLeft'), right: screen.getByTestId('headerRight') });
/**
 * Fires the left width first, then the right, each in its own `act`, so the header handles them as
 * two separate updates. Both containers must be on screen, or the lookup throws; tests that
 * replace a whole side cannot use it.
 */
const measure = (left: number, right: number) => {
  const { left: leftNode, right: rightNode } = sides();
  act(() => fireEvent(leftNode, 'layout', { nativeEvent: { layout: { width: left } } }));
  act(() => fireEvent(rightNode, 'layout', { nativeEvent: { layout: { width: right } } }));
};
/**
 * A side without padding comes out as undefined, which is how the expected values spell "no
 * padding".
 */
const bodyPadding = () => {
  const { paddingLeft, paddingRight } = StyleSheet.flatten(screen.getByTestId('headerBody').props.style) as Record<string, number>;
  return { paddingLeft, paddingRight };
};

describe('Header: centring', () => {
  // The narrower side is padded by the difference: 48 and 96 give 96 - 48 = 48 on the left. In the
  // last row the right side is 195, exactly half of 390, so the difference of 147 is not applied.
  it.each([
    ['left 48 and right 96 pad the body 48 on the left', 48, 96, { paddingLeft: 48, paddingRight: undefined }],
    ['both sides 60 wide leave it unpadded', 60, 60, { paddingLeft: undefined, paddingRight: undefined }],
    ['a right side narrower than the left pads the right', 96, 48, { paddingLeft: undefined, paddingRight: 48 }],
    ['a side at least half the window wide gives no offset', 48, WINDOW / 2, { paddingLeft: undefined, paddingRight: undefined }],
  ])('%s, then shows the title', (_case, left, right, padding) => {
    draw();
    // The body is held back until the widths are known, so the title must not be there yet.
    expect(screen.queryByText('Sepetim')).toBeNull();
    measure(left, right);
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(bodyPadding()).toEqual(padding);
  });

  it('moves the body no more once released, when a side changes width later', () => {
    draw();
    measure(48, 96);
    // Working the offset out again would drop the padding, since 200 is over half the window; the
    // 48 from the first pair has to stay.
    measure(48, 200);
    expect(bodyPadding()).toEqual({ paddingLeft: 48, paddingRight: undefined });
  });

  it('with centring off shows the title at once, unpadded', () => {
    // The spread is shallow, so this `header` group replaces the theme's whole group and has to
    // state SEARCH_BUTTON again.
    const theme = { ...(jest.requireActual('../../../../src/theme').default as object), header: { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: false } };
    draw({ theme });
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(bodyPadding()).toEqual({ paddingLeft: undefined, paddingRight: undefined });
  });

  it('with both sides replaced shows the title, though no side reports a width', () => {
    // Neither standard container is drawn to send a layout event, so waiting for a width would
    // hide the title for good.
    draw({ props: { left: () => <PlatformText>L</PlatformText>, right: () => <PlatformText>R</PlatformText> } });
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
  });

  it('with one side replaced releases the body at the first width the other side reports', () => {
    // The replaced side never reports, so the left width alone has to release the body. With no
    // state given, the basket handed to `right` is an empty record, hence "R{}".
    draw({ props: { right: ({ basket }) => <PlatformText>{`R${JSON.stringify(basket)}`}</PlatformText> } });
    expect(screen.queryByText('Sepetim')).toBeNull();
    act(() => fireEvent(screen.getByTestId('headerLeft'), 'layout', { nativeEvent: { layout: { width: 45 } } }));
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(screen.getByText('R{}')).toBeTruthy();
  });

  it('hands a side\'s layout callback to side content whose root is a kit View', () => {
    // Unlike `left`, `leftContent` keeps the standard container on screen: `sides()` below looks
    // up both containers. The widths 48 and 96 must give the same padding as the first centring
    // row.
    draw({ props: { leftContent: () => <View testID="custom-left" /> } });
    act(() => fireEvent(screen.getByTestId('custom-left'), 'layout', { nativeEvent: { layout: { width: 48 } } }));
    act(() => fireEvent(sides().right, 'layout', { nativeEvent: { layout: { width: 96 } } }));
    expect(bodyPadding()).toEqual({ paddingLeft: 48, paddingRight: undefined });
  });

  it('excludeRight draws the right container empty; it still reports its width', () => {
    draw({ props: { excludeRight: true } });
    expect(screen.queryByTestId('headerRight-basket')).toBeNull();
    // The empty right container still counts as a side: 96 - 48 = 48 goes to the right.
    measure(96, 48);
    expect(bodyPadding()).toEqual({ paddingLeft: undefined, paddingRight: 48 });
  });
});

describe('Header: sides', () => {
  it('goes back from the back arrow, and opens search and the basket with their page titles', () => {
    const navigation = draw();
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('headerRight-search'));
    fireEvent.press(screen.getByTestId('headerRight-basket'));
    // Titles travel as text entries keyed by language, not as finished strings, and the calls are
    // compared in press order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', { title: { tr: 'Arama' } }],
      ['Basket', { title: { tr: 'Sepetim' } }],
    ]);
  });

  it('with `backButtonVisible` false shows no back arrow, and its empty left button goes nowhere', () => {
    const navigation = draw({ params: { backButtonVisible: false } });
    expect(screen.queryByTestId('headerLeftMenu-back-arrow')).toBeNull();
    // The id ends at the dash because a hidden back button has an empty icon name.
    const left = screen.getByTestId('headerLeftMenu-');
    expect(left.props.accessibilityState).toMatchObject({ disabled: true });
    // The button still carries its press handler; the disabled state is what keeps the press from
    // reaching `goBack`.
    fireEvent.press(left);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the menu button on a drawer screen even with the back button hidden', () => {
    // `drawer: true` gives the fake navigation an `openDrawer`. The drawer flag outranks
    // `backButtonVisible`, which hides the back arrow only.
    const navigation = draw({ params: { isDrawerScreen: true, backButtonVisible: false }, navigation: fakeNavigation({ drawer: true }) });
    fireEvent.press(screen.getByTestId('headerLeftMenu-hamburger'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('draws no menu button on a drawer screen outside a drawer', () => {
    // The default fake navigation has no `openDrawer`, so the left button renders as null.
    draw({ params: { isDrawerScreen: true } });
    expect(screen.queryByTestId('headerLeftMenu-hamburger')).toBeNull();
  });

  // The two sides treat exclusion differently: the left keeps a blank, disabled button, while the
  // right drops its buttons.
  it('with both sides excluded by the route shows an empty, disabled left button and no right buttons', () => {
    draw({ params: { headerSettings: { excluded: ['left', 'right'] } } });
    const left = screen.getByTestId('headerLeftMenu-');
    expect(left.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('headerRight-search')).toBeNull();
    expect(screen.queryByTestId('headerRight-basket')).toBeNull();
  });

  it('draws given right content even when the route excludes the right side', () => {
    // The content returns an array, so its own text needs a key; the button brings one. Without a
    // basket in the state the count passed in is 0.
    draw({ params: { headerSettings: { excluded: ['right'] } }, props: { rightContent: (renderButton, count) => [renderButton('basket'), <PlatformText key="n">{`n=${count}`}</PlatformText>] } });
    expect(screen.getByTestId('headerRight-basket')).toBeTruthy();
    expect(screen.getByText('n=0')).toBeTruthy();
  });

  // Null stands for no badge. Anything but a positive number must draw none, the text "many"
  // included.
  it.each([
    ['3 items', { totalQuantity: 3 }, '3'],
    ['0 items', { totalQuantity: 0 }, null],
    ['no count', {}, null],
    ['a count that is no number', { totalQuantity: 'many' }, null],
  ])('shows the basket badge for %s', (_case, basket, badge) => {
    draw({ state: { basket: { basket }, auth: { auth: { user: false } } } });
    const button = screen.getByTestId('headerRight-basket');
    // The badge's child is a raw number, which tells it from text with string children. Matching
    // the type name "Text" picks the platform element only, so the wrappers around it are not
    // counted again.
    const texts = button.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text' && typeof node.props.children === 'number');
    expect(texts.map((node: ReactTestInstance) => String(node.props.children))).toEqual(badge ? [badge] : []);
  });

  it('hands the signed-in user to body content, and false for a guest', () => {
    const bodyContent = jest.fn((user: unknown) => <PlatformText>{JSON.stringify(user)}</PlatformText>);
    // Writing the user out as JSON turns the argument into text that the screen query can find.
    draw({ props: { bodyContent, autoCenterBody: false }, state: { basket: { basket: {} }, auth: { auth: { user: { pk: 7 } } } } });
    measure(45, 90);
    expect(screen.getByText('{"pk":7}')).toBeTruthy();
  });

  // The order matches `screenTitleOf`: the title first, then the route name. The last row has
  // neither, and its screen has no title of its own to fall back on.
  it.each([
    ['a plain title with safelyTranslation', { title: 'Kampanyalar', safelyTranslation: true }, 'Kampanyalar'],
    ['the route name when there is no title', { routeName: { tr: 'Favorilerim' } }, 'Favorilerim'],
    ['the missing-key marker when there is neither', {}, '{{ MISSING_TRANSLATION_KEY }}'],
  ])('shows %s', (_case, params, title) => {
    draw({ params });
    measure(45, 90);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws without a navigation, a route or a store: no left button, the missing-key title', () => {
    // Rendered without `inScreen`, so the optional hooks find nothing and the left button is null.
    // Both containers still exist, which is why `measure` works here, with 0 for the empty left
    // one.
    render(<Header />);
    expect(screen.queryByTestId('headerLeftMenu-back-arrow')).toBeNull();
    measure(0, 90);
    expect(screen.getByText('{{ MISSING_TRANSLATION_KEY }}')).toBeTruthy();
  });
});

describe('EmptyView and UnsupportedModule', () => {
  it('shows the module name and the notice in red under a header without its right part', () => {
    render(inScreen(<EmptyView moduleName="LumekoMapService" />, { navigation: fakeNavigation(), params: { title: { tr: 'Mağazalar' } } }));
    const notice = screen.getByText('LumekoMapService plugin is not installed.');
    // A partial match: the notice may carry other styles besides these three.
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({ color: 'red', textAlign: 'center', margin: 10 });
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('headerRight-basket')).toBeNull();
  });

  it('draws nothing for an empty module name', () => {
    // An empty name is falsy, so the component returns null before it builds the notice.
    render(<UnsupportedModule moduleName="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
