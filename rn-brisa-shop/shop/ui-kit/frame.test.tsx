/*
 * Renders the page frame's parts, `Container`, `Content`, `SafeArea` and `SafeAreaView`, and
 * checks which strips, scrollers and paddings come out. Fixed device metrics go in through
 * `onPhone`, and `inScreen` takes the navigation object that decides `Container`'s bottom strip.
 * The drawn styles are then read back by test ID and compared with those metrics. Flings are
 * simulated as bare end-of-momentum events, since nothing really scrolls here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView as PlatformScrollView, StyleSheet, Text as PlatformText } from 'react-native';
import { SafeAreaProvider, SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { fakeNavigation, inScreen, startKit } from '../testing/kitApp';
import { Container } from './Container';
import { Content } from './Content';
import { SafeArea } from './SafeArea';
import { SafeAreaView } from './SafeAreaViewFrame';

beforeEach(() => startKit());

/**
 * Top and bottom insets differ (47 and 34), so a padding taken from the wrong edge fails the
 * comparison.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
/**
 * The initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement that doesn't come in a test.
 */
const onPhone = (element: React.ReactElement, metrics = PHONE) => <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container', () => {
  // `root` has no parent and `tabs` sits in `root`. The strip needs both a stack and a stack as
  // its parent: `tabs` has a stack parent but is no stack, and a stack inside `tabs` has the wrong
  // parent.
  const root = fakeNavigation({ type: 'stack' });
  const tabs = fakeNavigation({ type: 'tab', parent: root });
  it.each([
    ['a screen of the root stack gets no bottom strip', fakeNavigation({ type: 'stack' }), false],
    ['a screen in a stack nested in the root stack gets the bottom strip', fakeNavigation({ type: 'stack', parent: root }), true],
    ['a tab of the bottom tab bar gets none', tabs, false],
    ['a screen in a stack inside a tab gets none', fakeNavigation({ type: 'stack', parent: tabs }), false],
    ['a screen drawn outside any navigator gets none', undefined, false],
  ])('%s', (_case, navigation, strip) => {
    // The query form returns null for an absent strip instead of throwing, so one comparison
    // serves both outcomes.
    render(onPhone(inScreen(<Container>page</Container>, { navigation })));
    expect(screen.queryByTestId('containerBottomEdge') !== null).toBe(strip);
    expect(flat('containerTopEdge')).toMatchObject({ paddingTop: 47, backgroundColor: '#fff' });
  });

  it('draws neither strip when both edges are excluded, and the strips in the given colours otherwise', () => {
    // This nesting would draw the bottom strip by default, so its absence below comes from
    // `excludeEdges` alone.
    const nested = fakeNavigation({ type: 'stack', parent: root });
    const { rerender } = render(onPhone(inScreen(<Container excludeEdges={['top', 'bottom']}>page</Container>, { navigation: nested })));
    expect(screen.queryByTestId('containerTopEdge')).toBeNull();
    expect(screen.queryByTestId('containerBottomEdge')).toBeNull();
    rerender(onPhone(inScreen(<Container topBg="#000" bottomBg="#eee">page</Container>, { navigation: nested })));
    expect(flat('containerBottomEdge')).toMatchObject({ paddingBottom: 34, backgroundColor: '#eee' });
    expect(flat('containerTopEdge')).toMatchObject({ backgroundColor: '#000' });
  });

  it('with a background picture ignores className and draws the page on the picture', () => {
    render(
      <Container bgImageSource={{ uri: 'https://example.com/bg.png' }} className="custom.colors.bgPrimary">
        <PlatformText>page</PlatformText>
      </Container>,
    );
    // The style may be a nested array; searching its JSON text finds the colour at any depth.
    const children = screen.getByTestId('containerChildren');
    expect(JSON.stringify(children.props.style)).not.toContain('#01235e');
    expect(screen.getByText('page')).toBeTruthy();
  });
});

describe('Content', () => {
  const height = Dimensions.get('window').height;
  // `act` flushes the state change that the event causes, so the next query sees the updated tree.
  const fling = (y: number) =>
    act(() => fireEvent(screen.getByTestId('scrollView'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } }));

  it('with scrollTop shows the button after a fling past one window height, hides it after one back, and scrolls to the top', () => {
    render(
      <Content options={{ scrollTop: true }}>
        <PlatformText>body</PlatformText>
      </Content>,
    );
    const scroller = screen.UNSAFE_getByType(PlatformScrollView);
    // only scrollTop was given: the other settings take the platform's defaults
    expect(scroller.props.bounces).toBeUndefined();
    expect(screen.queryByTestId('contentIcon')).toBeNull();
    fling(height * 1.5);
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
    // Landing at exactly one window height doesn't hide a shown button. With a height of 800, the
    // flings end at 1200 (shown), 800 (still shown) and 10 (hidden).
    fling(height);
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
    const scrollTo = jest.fn();
    // The mock must be on the scroller's instance before the press, because the button scrolls by
    // calling that instance's method.
    scroller.instance.scrollTo = scrollTo;
    fireEvent.press(screen.getByTestId('contentIcon'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    fling(10);
    expect(screen.queryByTestId('contentIcon')).toBeNull();
  });

  it('hands the momentum handler to a direct child scroller, whose own flings switch the button too', () => {
    render(
      <Content options={{ scrollTop: true }}>
        <PlatformScrollView testID="inner" />
      </Content>,
    );
    fireEvent(screen.getByTestId('scrollView'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } });
    // The handler is called straight from the inner scroller's props: `fireEvent` climbs to a
    // parent's handler when the element has none, so the outer scroller could answer and hide a
    // missing hand-over.
    act(() => screen.getByTestId('inner').props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: height * 2 } } }));
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
  });

  it('without scrolling draws a plain view in its class and never the button', () => {
    render(
      <Content scrollEnable={false} className="custom.spacing.p10" options={{ scrollTop: true }}>
        <PlatformText>body</PlatformText>
      </Content>,
    );
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.queryByTestId('contentIcon')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('SafeArea and SafeAreaView', () => {
  it('pads only the listed edges, the default style over the padding, and registers the first insets of the run', () => {
    render(
      onPhone(
        <>
          <SafeArea testID="bottom" edges={['bottom']} />
          <SafeArea testID="none" edges={['bottom']} defaultStyle={{ paddingBottom: 0 }} />
        </>,
      ),
    );
    // An exact match: unlisted edges must be present as 0, not left out. The second area lists the
    // bottom too, yet its default style's 0 replaces the inset of 34.
    expect(flat('bottom')).toEqual({ paddingTop: 0, paddingBottom: 34, paddingLeft: 0, paddingRight: 0 });
    expect(flat('none')).toMatchObject({ paddingBottom: 0 });
    expect(ServiceContainer.get('insets')).toEqual(PHONE.insets);
  });

  it('keeps the first registered insets when another SafeArea sees others', () => {
    render(onPhone(<SafeArea testID="a" />));
    // A second, separate tree with different insets; had it overwritten the registered ones, top
    // would read 20 instead of 47.
    render(onPhone(<SafeArea testID="b" />, { ...PHONE, insets: { top: 20, bottom: 0, left: 0, right: 0 } }));
    expect(ServiceContainer.get('insets')).toEqual(PHONE.insets);
  });

  it('pads nothing outside a safe-area provider', () => {
    render(<SafeArea testID="plain" />);
    expect(flat('plain')).toEqual({ paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 });
  });

  it('SafeAreaView always pads the bottom, drops the top with removeTopPadding, and keeps flex 1 over its class', () => {
    const { rerender } = render(onPhone(<SafeAreaView className="custom.layout.row" />));
    // A function, not a stored element, so that each call looks the view up again after the
    // rerender.
    const view = () => screen.UNSAFE_getByType(PlatformSafeAreaView);
    // Edges are passed as a mode for each side: "additive" adds the inset to the view's own
    // padding, "off" ignores it.
    expect(view().props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
    expect(StyleSheet.flatten(view().props.style)).toEqual({ flexDirection: 'row', flex: 1 });
    rerender(onPhone(<SafeAreaView removeTopPadding />));
    expect(view().props.edges).toMatchObject({ top: 'off', bottom: 'additive' });
  });
});
