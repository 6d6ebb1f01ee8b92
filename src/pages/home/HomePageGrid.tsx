/**
 * `HomePageGrid`: the home page's layout. The header (bell place, brand mark
 * and logo, search and basket), then the spinner while the widget list
 * loads, or one swipeable tab per widget group, each a list of its widgets
 * drawn by the widget switch; without any group, the failure and a retry.
 * The bell and the campaign button, which show nothing until their content
 * has come, are drawn once the rest has been painted.
 */
import { createRef, memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ListRenderItem, ViewToken } from 'react-native';

import { tabViewChange } from 'rn-brisa-shop/shop/core/app/actions';
import { AfterPaint } from 'rn-brisa-shop/shop/core/paint/AfterPaint';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { Button, Container, Icon, Image, Spinner, TabView, Text, View, type TabBarProps, type TabChange } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { RightContent } from '../../components/RightContent';
import { ScrollableTabBar } from '../../components/ScrollableTabBar';
import { home } from '../../staticTextMaps/home';
import { network } from '../../staticTextMaps/network';
import type { CustomWidget } from '../../widgets';
import type { HomePageGridProps } from './HomePage';
import { getCategoryIndex, homeTabs, INITIAL_TAB_NAME, type HomeTab } from './homeTabs';
import { HomeTabList } from './homeTabList';
import { firstWindowSize } from './firstWindow';
import { HomeWidget, widgetComponent } from './HomeWidget';
import { reportPromotionViews } from './promotionViews';
import { useHomeScroll, type HomeScroll } from './useHomeScroll';
import { DraggableButton, type TabBarHandle } from './views/draggableButton/DraggableButton';
import { NotificationIcon } from './widgets/NotificationIcon';
import type { ScrollableList } from './widgets/widgetProps';

/** Tabs from the fourth on get no list handle. */
const HANDLED_TABS = 3;
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, waitForInteraction: false } as const;
const LOGO_STYLE = { height: '100%', width: 'auto', aspectRatio: 41 / 13 } as const;

const keyByPosition = (_widget: CustomWidget, index: number) => String(index);
const ignoreFailedScroll = () => undefined;

type TabListProps = {
  tab: HomeTab;
  /** False until the tab has been shown: its widgets are drawn (and load) from its first showing on. */
  drawn: boolean;
  listRef?: RefObject<ScrollableList | null>;
  renderItem: ListRenderItem<CustomWidget>;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<CustomWidget>[] }) => void;
  scrollHandler: HomeScroll['scrollHandler'];
  tabLabel: string;
};

const TabList = memo(function TabList({ tab, drawn, listRef, renderItem, onViewableItemsChanged, scrollHandler }: TabListProps) {
  if (!drawn) return null;
  return (
    <HomeTabList
      ref={listRef as never}
      data={tab.widgets as CustomWidget[]}
      // the widgets that can draw in the list's first draw; the list adds the rest in its next pass
      initialNumToRender={firstWindowSize(tab.widgets, widgetComponent)}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      onScrollToIndexFailed={ignoreFailedScroll}
      testID={`home-tab-${tab.name}`}
    />
  );
});

/** The item renderer of one tab's list: each widget through the switch, with the tab's list handle. */
function widgetRenderer(
  navigation: HomePageGridProps['navigation'],
  selectPromotion: HomePageGridProps['promotionImpression'],
  listRef: RefObject<ScrollableList | null> | undefined,
): ListRenderItem<CustomWidget> {
  return function renderWidget({ item, index }) {
    return (
      <HomeWidget
        type={item.widget_type}
        navigation={navigation}
        slug={item.widget_slug}
        categoryId={item.widget_id}
        scrollViewRef={listRef}
        listIndex={index}
        selectPromotion={selectPromotion}
        widgetDetail={item}
      />
    );
  };
}

type TabBarHolderProps = TabBarProps & {
  barRef: RefObject<ScrollableTabBar | null>;
  onProps: (props: TabBarProps) => void;
};

/** The tab bar in its holder; every draw reports the bar's properties (the active tab among them). */
function TabBarHolder({ barRef, onProps, ...props }: TabBarHolderProps) {
  useEffect(() => onProps(props));
  return (
    <View className="homePage.gridElements.scrollableTabBarContainer" testID="home-tab-bar">
      <ScrollableTabBar ref={barRef} {...props} />
    </View>
  );
}

function WidgetsError({ onRetry }: { onRetry: () => unknown }) {
  return (
    <View className="homePage.gridElements.errorContainer" testID="home-error">
      <Text className="homePage.gridElements.errorText">{home.WIDGETS_FETCH_ERROR}</Text>
      <Button
        text={network.BUTTON}
        onPress={() => void onRetry()}
        className="homePage.gridElements.errorButton"
        textClassName="homePage.gridElements.errorButtonText"
        testID="home-retry"
      />
    </View>
  );
}

function HomePageGridView({ navigation, route, widgets, pending, promotionView, promotionImpression, getWidgets }: HomePageGridProps) {
  const tabs = useMemo(() => homeTabs(widgets), [widgets]);
  const [lastActiveTab, setLastActiveTab] = useState(0);
  const scroll = useHomeScroll();
  const [listRefs] = useState(() => Array.from({ length: HANDLED_TABS }, () => createRef<ScrollableList>()));
  const tabBarRef = useRef<ScrollableTabBar>(null);
  // the latest tab bar properties, whose `goToPage` the campaign button calls
  const tabViewRef = useRef<TabBarHandle | null>(null);

  // created once per mount, with the first draw's dispatchers and navigation
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<CustomWidget>[] }) =>
    reportPromotionViews(viewableItems, promotionView),
  );
  const [renderers] = useState(() =>
    Array.from({ length: HANDLED_TABS + 1 }, (_unused, position) =>
      widgetRenderer(navigation, promotionImpression, position < HANDLED_TABS ? listRefs[position] : undefined),
    ),
  );

  const initialPage = getCategoryIndex(tabs, INITIAL_TAB_NAME);
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const onChangeTab = useCallback(({ i, from }: TabChange) => {
    setLastActiveTab(i);
    setShownTabs((shown) => (shown.has(i) ? shown : new Set([...shown, i])));
    tabViewChange({ prevTabIndex: from, currentTabIndex: i });
  }, []);

  const { setFirstTabActive } = scroll;
  const onTabBarProps = useCallback(
    (props: TabBarProps) => {
      setFirstTabActive(props.activeTab === 0);
      tabViewRef.current = props;
    },
    [setFirstTabActive],
  );
  const categoryIndex = useCallback((label: string) => getCategoryIndex(tabs, label), [tabs]);
  const renderTabBar = useCallback((props: TabBarProps) => <TabBarHolder {...props} barRef={tabBarRef} onProps={onTabBarProps} />, [onTabBarProps]);

  // a tab asked for by name opens once the tabs are there, also when it came while they loaded
  const tabsShown = !pending && tabs.length > 0;
  const tabView = route?.params?.tabView;
  const openedTabView = useRef<unknown>(undefined);
  useEffect(() => {
    if (!tabsShown || tabView === undefined || tabView === openedTabView.current || !tabBarRef.current) return;
    openedTabView.current = tabView;
    tabBarRef.current.goToPage(getCategoryIndex(tabs, tabView));
  }, [tabView, tabsShown, tabs]);

  const logo = getThemeGroup('images').LOGO;
  return (
    <Container className="homePage.gridElements.container" excludeEdges={['bottom']}>
      <Header
        navigation={navigation}
        route={route}
        leftContent={() => (
          <View className="homePage.gridElements.leftContantContainer">
            <AfterPaint render={() => <NotificationIcon navigation={navigation} />} />
          </View>
        )}
        bodyContent={() => (
          <View className="homePage.gridElements.headerBodyContainer">
            <View className="homePage.gridElements.headerImageWrapper">
              <Icon name="spinner" className="homePage.gridElements.headerIcon" />
              {logo ? <Image source={logo as never} defaultStyle={LOGO_STYLE} resizeMode="contain" accessibilityLabel="Corvane" /> : null}
            </View>
          </View>
        )}
        rightContent={() => <RightContent navigation={navigation} hideSearch={false} showSearchButton={scroll.showSearchButton} lastActiveTab={lastActiveTab} />}
      />
      {pending ? (
        <Spinner />
      ) : tabs.length === 0 ? (
        <WidgetsError onRetry={getWidgets} />
      ) : (
        <TabView initialPage={initialPage} onChangeTab={onChangeTab} renderTabBar={renderTabBar}>
          {tabs.map((tab, position) => (
            <TabList
              key={tab.name}
              tabLabel={tab.name}
              tab={tab}
              drawn={shownTabs.has(position) || position === initialPage}
              listRef={position < HANDLED_TABS ? listRefs[position] : undefined}
              renderItem={renderers[Math.min(position, HANDLED_TABS)]}
              onViewableItemsChanged={onViewableItemsChanged}
              scrollHandler={scroll.scrollHandler}
            />
          ))}
        </TabView>
      )}
      {/* after the tabs, so that the keyboard and a screen reader reach the floating button after the page it floats over */}
      <AfterPaint
        render={() => (
          <DraggableButton
            isScrolling={scroll.isScrolling}
            isDraggableButtonVisible={scroll.isDraggableButtonVisible}
            getCategoryIndex={categoryIndex}
            tabViewRef={tabViewRef}
          />
        )}
      />
    </Container>
  );
}

export const HomePageGrid = memo(HomePageGridView);
export default HomePageGrid;
