/**
 * `ScrollableTabBar`: the brand's tab bar for a tab view. A horizontal strip
 * of tab titles, wider than the screen when it must be, that follows the page
 * position while the user swipes, so that the tab being reached stays in the
 * middle of the bar. The active title is underlined by a 1-point border.
 * Screens hand it the tab bar properties of the tab view; `goToPage` on its
 * handle opens a page.
 */
import { Component, type ReactNode } from 'react';
import { View as PlatformView, ScrollView, type LayoutChangeEvent } from 'react-native';

import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle, type ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

/** The page position as the tab view gives it: read now, and listened to. */
export type PagePosition = {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
};

export type TabLayoutHandler = (event: LayoutChangeEvent, index: number) => void;

export type RenderTabProps = {
  tab: unknown;
  index: number;
  activeTab: number;
  goToPage: (index: number) => void;
  onTabLayout: TabLayoutHandler;
};

export type ScrollableTabBarProps = {
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (index: number) => void;
  scrollValue?: PagePosition;
  renderTab?: (props: RenderTabProps) => ReactNode;
  containerClassName?: string;
  contentContainerClassName?: string;
  indicatorClassName?: string;
  tabClassName?: string;
  activeTabClassName?: string;
  textClassName?: string;
  activeTextClassName?: string;
};

type Measurement = { left: number; right: number; width: number };

const ACTIVE_BORDER = { borderBottomWidth: 1 };
const INACTIVE_BORDER = { borderBottomWidth: 0 };

/**
 * The strip's offset that centres the tab being reached: at a whole page
 * position its tab is centred, between two pages the offset moves linearly
 * from one centring to the next. Nothing until the bar and the tabs it needs
 * have been measured, or for a position outside the tabs.
 */
export function centringOffset(position: number, barWidth: number | undefined, tabs: readonly (Measurement | undefined)[], count: number): number | undefined {
  if (count === 0 || position < 0 || position > count - 1 || barWidth === undefined) return undefined;
  const index = Math.floor(position);
  const fraction = position - index;
  const current = tabs[index];
  const next = index < count - 1 ? tabs[index + 1] : undefined;
  if (!current || (index < count - 1 && !next)) return undefined;
  const nextWidth = next?.width ?? 0;
  const offset = current.left + fraction * current.width - (barWidth - (1 - fraction) * current.width - fraction * nextWidth) / 2;
  return Math.max(0, offset);
}

export class ScrollableTabBar extends Component<ScrollableTabBarProps> {
  static defaultProps = {
    containerClassName: 'components.scrollableTabBar.container',
    contentContainerClassName: 'components.scrollableTabBar.content',
    indicatorClassName: 'components.scrollableTabBar.indicator',
    tabClassName: 'components.scrollableTabBar.tab',
    activeTabClassName: 'components.scrollableTabBar.activeTab',
    textClassName: 'components.scrollableTabBar.tabTitle',
    activeTextClassName: 'components.scrollableTabBar.activeTabTitle',
  };

  tabMeasurements: (Measurement | undefined)[] = [];
  containerMeasurements: { width: number } | undefined;
  list: ScrollView | null = null;
  private position: number;
  private listener: string | undefined;

  constructor(props: ScrollableTabBarProps) {
    super(props);
    this.position = props.activeTab;
  }

  override componentDidMount(): void {
    this.listener = this.props.scrollValue?.addListener(({ value }) => this.follow(value));
  }

  override componentWillUnmount(): void {
    if (this.listener !== undefined) this.props.scrollValue?.removeListener(this.listener);
  }

  goToPage = (index: number): void => {
    this.props.goToPage(index);
  };

  onTabLayout: TabLayoutHandler = (event, index) => {
    const { x, width } = event.nativeEvent.layout;
    this.tabMeasurements[index] = { left: x, right: x + width, width };
    this.follow(this.position);
  };

  onContainerLayout = (event: LayoutChangeEvent): void => {
    this.containerMeasurements = event.nativeEvent.layout;
    this.follow(this.position);
  };

  private follow(position: number): void {
    this.position = position;
    const x = centringOffset(position, this.containerMeasurements?.width, this.tabMeasurements, this.props.tabs.length);
    if (x !== undefined) this.list?.scrollTo({ x, y: 0, animated: false });
  }

  private setList = (list: ScrollView | null) => {
    this.list = list;
  };

  private renderBuiltInTab({ tab, index, activeTab }: RenderTabProps): ReactNode {
    const active = index === activeTab;
    const { tabClassName, activeTabClassName, textClassName, activeTextClassName } = this.props;
    const tabClasses: ClassName = active ? [tabClassName ?? '', activeTabClassName ?? ''] : (tabClassName ?? '');
    const textClasses: ClassName = active ? [textClassName ?? '', activeTextClassName ?? ''] : (textClassName ?? '');
    return (
      <TouchableOpacity
        key={`tab-item-${index}`}
        testID={`tab-item-${index}`}
        className={tabClasses}
        onLayout={(event) => this.onTabLayout(event, index)}
        onPress={() => this.goToPage(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
      >
        <View className="components.scrollableTabBar.borderContainer" defaultStyle={active ? ACTIVE_BORDER : INACTIVE_BORDER} testID={`tab-border-${index}`}>
          <Text className={textClasses} safelyTranslation>
            {tab as string}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { tabs, activeTab, renderTab, containerClassName, contentContainerClassName, indicatorClassName } = this.props;
    return (
      <View className={containerClassName} onLayout={this.onContainerLayout}>
        <ScrollView
          ref={this.setList}
          horizontal
          directionalLockEnabled
          bounces={false}
          scrollsToTop={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
        >
          <View className={contentContainerClassName} accessibilityRole="tablist">
            {tabs.map((tab, index) => {
              const props = { tab, index, activeTab, goToPage: this.goToPage, onTabLayout: this.onTabLayout };
              return renderTab ? renderTab(props) : this.renderBuiltInTab(props);
            })}
            <PlatformView style={getStyle(indicatorClassName ?? '') as never} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default ScrollableTabBar;
