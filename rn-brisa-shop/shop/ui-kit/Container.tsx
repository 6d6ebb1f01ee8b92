/**
 * `Container`: the page frame. Inside a keyboard-avoiding view it draws the
 * status bar, the top safe-area strip, the page (on a background picture or
 * in a view of `className`) and the bottom strip. The bottom strip is drawn
 * only for a screen whose navigator is no tab navigator and sits inside a
 * parent navigator that is no tab navigator either. Each time the screen
 * gains focus the status bar takes `statusBarTransparent` and `topBg`
 * (Android).
 *
 * @example
 * <Container excludeEdges={['bottom']}><Header />{page}</Container>
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  StatusBar,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';

import { getThemeGroup } from '../core/theme/themeConfig';
import { useIsScreenFocused, useOptionalNavigation, type KitNavigation } from './navigationContext';
import { SafeArea } from './SafeArea';
import { type ClassName, type DefaultStyle } from './styleResolver';
import { View } from './View';

export type ContainerEdge = 'top' | 'bottom';

export type ContainerProps = {
  children?: ReactNode;
  className?: ClassName;
  bgImageSource?: ImageSourcePropType;
  defaultStyle?: DefaultStyle;
  topBg?: string;
  bottomBg?: string;
  excludeEdges?: readonly ContainerEdge[];
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
};

// read once: the platform package's export is a getter that looks its module up on every read, and this draws often
const KeyboardAvoidingView = NativeKeyboardAvoidingView;

const FRAME = { flex: 1 };
const FILL = { flex: 1 };
const PICTURE = { flex: 1 };
// the picture covers the whole frame; without a size of its own the web build draws it at its file's size
const PICTURE_FILL = { width: '100%', height: '100%' } as const;
const NO_EDGES: readonly ContainerEdge[] = [];
const NO_STYLE = {};
const TOP: ['top'] = ['top'];
const BOTTOM: ['bottom'] = ['bottom'];

const isTabNavigator = (navigation: KitNavigation | undefined) => navigation?.getState?.()?.type === 'tab';

/** Whether a screen with this navigation object gets the bottom strip. */
export function wantsBottomStrip(navigation: KitNavigation | undefined): boolean {
  if (!navigation || isTabNavigator(navigation)) return false;
  const parent = navigation.getParent?.();
  return parent !== undefined && parent !== null && !isTabNavigator(parent);
}

function ContainerView({
  children,
  className = '',
  bgImageSource,
  defaultStyle = NO_STYLE,
  topBg,
  bottomBg,
  excludeEdges = NO_EDGES,
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
}: ContainerProps) {
  const colours = getThemeGroup('elements').container;
  const top = topBg ?? colours?.topBg;
  const bottom = bottomBg ?? colours?.bottomBg;
  const navigation = useOptionalNavigation();
  const focused = useIsScreenFocused(navigation);
  const bottomWanted = useMemo(() => wantsBottomStrip(navigation), [navigation]);

  // the frame's own parts keep their elements while the page redraws its content: they draw again only when they change
  const statusBar = useMemo(() => <StatusBar barStyle={barStyle} />, [barStyle]);
  const topStrip = useMemo(() => ({ backgroundColor: top }), [top]);
  const bottomStrip = useMemo(() => ({ backgroundColor: bottom }), [bottom]);
  const pageStyle = useMemo(() => [FILL, defaultStyle], [defaultStyle]);
  const pictureStyle = useMemo(() => [PICTURE, defaultStyle], [defaultStyle]);

  useEffect(() => {
    if (!focused || Platform.OS !== 'android') return;
    StatusBar.setTranslucent(statusBarTransparent);
    if (top) StatusBar.setBackgroundColor(top);
  }, [focused, statusBarTransparent, top]);

  return (
    <KeyboardAvoidingView
      testID="containerWrapper"
      style={FRAME}
      enabled={focused}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {statusBar}
      {excludeEdges.includes('top') ? null : <SafeArea edges={TOP} defaultStyle={topStrip} testID="containerTopEdge" />}
      <View defaultStyle={FILL} testID="containerChildren">
        {bgImageSource ? (
          <ImageBackground source={bgImageSource} resizeMode="cover" style={pictureStyle as never} imageStyle={PICTURE_FILL}>
            {children}
          </ImageBackground>
        ) : (
          <View className={className} defaultStyle={pageStyle as never}>
            {children}
          </View>
        )}
      </View>
      {excludeEdges.includes('bottom') || !bottomWanted ? null : (
        <SafeArea edges={BOTTOM} defaultStyle={bottomStrip} testID="containerBottomEdge" />
      )}
    </KeyboardAvoidingView>
  );
}

export const Container = memo(ContainerView);
export default Container;
