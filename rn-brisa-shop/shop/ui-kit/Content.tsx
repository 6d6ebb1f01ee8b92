/**
 * `Content`: the page body, scrolling unless `scrollEnable` is false. With
 * `options.scrollTop`, a scroll-to-top button shows once a fling ends more
 * than one window height down, and hides when one ends less than that.
 * `options` replaces the defaults whole; `scrollViewProps` go to the scroll
 * view last. Like every kit scroll view, the body hands its properties to
 * its direct child elements (a child scroller gets the momentum handler).
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { Icon } from './Icon';
import { ScrollView } from './ScrollView';
import { type ClassName } from './styleResolver';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

export type ContentOptions = {
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type ContentProps = {
  children: ReactNode;
  className?: ClassName;
  scrollEnable?: boolean;
  options?: ContentOptions;
  scrollViewProps?: PlatformScrollViewProps;
  scrollTopContainerClassName?: ClassName;
  scrollTopIconClassName?: ClassName;
};

const DEFAULT_OPTIONS: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
  onLayout: () => undefined,
};

// the wrapper lets the body fill the rest of the page; the scroll-to-top button is placed by its own class
const defaultStyles = { container: { flex: 1 }, innerView: { flexGrow: 1 } } as const;

let windowHeight: number | undefined;
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

function ContentView({
  children,
  className = '',
  scrollEnable = true,
  options = DEFAULT_OPTIONS,
  scrollViewProps = {},
  scrollTopContainerClassName = '',
  scrollTopIconClassName = '',
}: ContentProps) {
  const [scrollTopOn, setScrollTopOn] = useState(false);
  const scroller = useRef<PlatformScrollView>(null);
  const watchesScroll = Boolean(options.scrollTop);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!watchesScroll) return;
      const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
      const height = getWindowHeight();
      if (offset > height) setScrollTopOn(true);
      else if (offset < height) setScrollTopOn(false);
    },
    [watchesScroll],
  );

  return (
    <View testID="contentWrapper" defaultStyle={defaultStyles.container} onLayout={options.onLayout}>
      {scrollEnable ? (
        <ScrollView
          className={className}
          defaultStyle={defaultStyles.innerView}
          bounces={options.bounces}
          pagingEnabled={options.pagingEnabled}
          showsVerticalScrollIndicator={options.showScrollIndicator}
          nestedScrollEnabled={options.nestedScrollEnabled}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={onMomentumScrollEnd}
          fwRef={scroller}
          {...scrollViewProps}
        >
          {children}
        </ScrollView>
      ) : (
        <View className={className} defaultStyle={defaultStyles.innerView}>
          {children}
        </View>
      )}
      {scrollEnable && scrollTopOn ? (
        <TouchableOpacity
          testID="contentIcon"
          className={scrollTopContainerClassName}
          onPress={() => scroller.current?.scrollTo({ x: 0, y: 0, animated: true })}
        >
          <Icon name="up-arrow" className={scrollTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Content = memo(ContentView);
export default Content;
