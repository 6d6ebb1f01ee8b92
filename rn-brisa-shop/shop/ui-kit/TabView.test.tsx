/*
 * Drives `TabView` by presses, swipes and its reference, and checks what it draws and which change
 * it reports. A recording Redux store is registered before each test and collects the app events
 * in `actions`, so comparing the whole list also proves that nothing was sent twice. The same
 * three pages serve every test, which makes the expected indexes 0 to 2 for women, men and kids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text as PlatformText, View as PlatformView } from 'react-native';
import { createStore, type Action } from 'redux';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { startKit } from '../testing/kitApp';
import { Text } from './Text';
import { TabView, type TabBarProps, type TabViewHandle } from './TabView';

let actions: Action[];

beforeEach(() => {
  startKit();
  actions = [];
  // The reducer serves only as a recorder: it notes each action and returns the state unchanged.
  const store = createStore((state: object = {}, action: Action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  });
  ServiceContainer.add('store', store);
});

/**
 * `Page` never draws `tabLabel`. It is declared so that the element may carry it, and the tab
 * title is read from the element's properties.
 */
const Page = ({ name }: { name: string; tabLabel: unknown }) => (
  <PlatformView>
    <PlatformText>{name} page</PlatformText>
  </PlatformView>
);

/**
 * The labels cover a map with two languages, a map with one and a plain text.
 */
const pages = [
  <Page key="women" name="women" tabLabel={{ tr: 'Kadın', en: 'Women' }} />,
  <Page key="men" name="men" tabLabel={{ tr: 'Erkek' }} />,
  <Page key="kids" name="kids" tabLabel="Çocuk" />,
];

/**
 * Merges nested style lists into one record, later entries winning, so the checks do not depend on
 * how the styles are nested.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TabView', () => {
  it('draws a titled tab per page, the active one in its colour, the bar in its class', () => {
    render(
      <TabView className="custom.colors.bgPrimary" txColor="#999" activeTxColor="#b70234" bgColor="#fff">
        {pages}
      </TabView>,
    );
    expect(screen.getByText('men page')).toBeTruthy();
    // The class colour wins over the `bgColor` of #fff given above.
    expect(flat(screen.getByTestId('tabBar'))).toMatchObject({ backgroundColor: '#01235e' });
    expect(flat(screen.getByText('Kadın'))).toMatchObject({ color: '#b70234' });
    expect(flat(screen.getByText('Erkek'))).toMatchObject({ color: '#999' });
    expect(screen.getByText('Çocuk')).toBeTruthy();
  });

  // Both routes must end in the same single event. The swipe is played by the pager's own
  // `pageSelected` event, as no real gesture runs here.
  it.each([
    ['a press on the third tab', () => fireEvent.press(screen.getByRole('tab', { name: 'Çocuk' }))],
    ['a swipe to the third page', () => fireEvent(screen.getByTestId('tabPages'), 'pageSelected', { nativeEvent: { position: 2 } })],
  ])('sends TAB_VIEW_CHANGE from page 0 to 2 after %s, once, and marks the new tab', (_case, change) => {
    render(<TabView activeTxColor="#b70234">{pages}</TabView>);
    act(change);
    expect(actions).toEqual([{ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 2 } }]);
    expect(flat(screen.getByText('Çocuk'))).toMatchObject({ color: '#b70234' });
    expect(screen.getByTestId('tab-item-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Starting on page 1 and pressing the first tab gives `i` 0 and `from` 1; the empty `actions`
  // shows that the default report was replaced, not added to.
  it('calls the caller\'s onChangeTab in place of the app event', () => {
    const onChangeTab = jest.fn();
    render(
      <TabView onChangeTab={onChangeTab} initialPage={1}>
        {pages}
      </TabView>,
    );
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Kadın' })));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 0, from: 1 });
    expect(actions).toEqual([]);
  });

  // The missing class resolves to nothing and is skipped, so `font20` is the first that counts and
  // `bold` after it is ignored: size 20, but not the bold family.
  it('styles the titles with the first resolved class of a list only, and the underline by its class', () => {
    render(
      <TabView textClassName={['custom.fonts.missing', 'custom.fonts.font20', 'custom.fonts.bold']} underLineClassName="custom.colors.bgPrimary">
        {pages}
      </TabView>,
    );
    const title = flat(screen.getByText('Kadın'));
    expect(title.fontSize).toBe(20);
    expect(title.fontFamily).not.toBe('primaryBold');
    expect(flat(screen.getByTestId('tab-underline-0'))).toMatchObject({ backgroundColor: '#01235e' });
    // The active underline must have no `opacity` at all, while the inactive one is hidden with 0.
    expect(flat(screen.getByTestId('tab-underline-0'))).not.toHaveProperty('opacity');
    expect(flat(screen.getByTestId('tab-underline-1'))).toMatchObject({ opacity: 0 });
  });

  it('hands a rendered tab bar the titles, the active tab, goToPage and the page position', () => {
    // Collects the properties of every draw of the bar; the last entry is the current one, as
    // earlier ones keep the `activeTab` of their own draw.
    const bars: TabBarProps[] = [];
    const renderTabBar = (bar: TabBarProps) => {
      bars.push(bar);
      return (
        <PlatformView testID="ownBar">
          {bar.tabs.map((tab, index) => (
            <Text key={index} safelyTranslation onPress={() => bar.goToPage(index)}>
              {tab}
            </Text>
          ))}
        </PlatformView>
      );
    };
    render(<TabView renderTabBar={renderTabBar}>{pages}</TabView>);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    const first = bars[bars.length - 1];
    expect(first).toMatchObject({ tabs: [{ tr: 'Kadın', en: 'Women' }, { tr: 'Erkek' }, 'Çocuk'], activeTab: 0 });
    expect(first.scrollValue).toBeInstanceOf(Animated.Value);

    const positions: number[] = [];
    first.scrollValue.addListener(({ value }) => positions.push(value));
    // Position 0 with offset 0.5 means halfway between the first two pages, so the listener hears
    // 0.5.
    fireEvent(screen.getByTestId('tabPages'), 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    act(() => fireEvent.press(screen.getByText('Erkek')));
    // Only the first and last values are compared, which leaves open how many steps lie between
    // 0.5 and the final 1.
    expect([positions[0], positions[positions.length - 1]]).toEqual([0.5, 1]);
    expect(bars[bars.length - 1].activeTab).toBe(1);
    expect(actions).toEqual([{ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 1 } }]);
  });

  it('opens a page through its reference and reports nothing for the page already shown', () => {
    const ref = createRef<TabViewHandle>();
    render(
      <TabView ref={ref} initialPage={2}>
        {pages}
      </TabView>,
    );
    // Page 2 is already open, so this call must stay silent; the next one then reports a change
    // from 2 to 1.
    act(() => ref.current?.goToPage(2));
    expect(actions).toEqual([]);
    act(() => ref.current?.goToPage(1));
    expect(actions).toEqual([{ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 2, currentTabIndex: 1 } }]);
  });
});
