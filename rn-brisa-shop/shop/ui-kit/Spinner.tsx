/**
 * `Spinner`: the loading indicator, in a container chosen by its settings.
 * It draws, first match wins: its children; the theme's "spinner" glyph
 * (`spinner.HAS_ICON_SPINNER`, drawn still); the theme's spinner picture
 * (`spinner.HAS_IMAGE_SPINNER` and `images.IMAGE_SPINNER`); the platform's
 * activity indicator.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Image, type ActivityIndicatorProps, type ImageStyle, type StyleProp } from 'react-native';

import { getThemeGroup } from '../core/theme/themeConfig';
import { Icon } from './Icon';
import { getStyle, type ClassName } from './styleResolver';
import { View } from './View';

export type SpinnerStyleName = 'center' | 'centerPadding' | 'centerFullHeight';

export type SpinnerProps = {
  color?: string;
  containerClassName?: ClassName;
  children?: ReactNode;
  transparent?: boolean;
  /**
   * Other texts are accepted too, but a name without an entry in `CONTAINER_CLASSES` gives the
   * container an empty class.
   */
  styleName?: SpinnerStyleName | string;
  indicatorSize?: ActivityIndicatorProps['size'];
  imageStyle?: StyleProp<ImageStyle>;
  /** The container's test id. */
  testID?: string;
};

const CONTAINER_CLASSES: Readonly<Record<string, string>> = {
  center: 'elements.spinner.center',
  centerPadding: 'elements.spinner.centerPadding',
  centerFullHeight: 'elements.spinner.centerFullHeight',
};
const DEFAULT_ICON_SIZE = 30;

/**
 * First match wins: an own class, then `transparent`, then the named style. An empty
 * `containerClassName` counts as not given, and no `styleName` means 'center'. With `transparent`
 * set, `styleName="centerPadding"` has no effect.
 */
function containerClass({ containerClassName, transparent, styleName }: SpinnerProps): ClassName {
  if (containerClassName) return containerClassName;
  if (transparent) return 'elements.spinner.centerAbsoluteTransparent';
  return CONTAINER_CLASSES[styleName ?? 'center'] ?? '';
}

/**
 * `color` and `indicatorSize` reach only the platform indicator, and `imageStyle` only the
 * picture; the glyph takes its size from the theme alone.
 */
function Indicator({ color, indicatorSize, imageStyle }: SpinnerProps) {
  const spinner = getThemeGroup('spinner');
  if (spinner.HAS_ICON_SPINNER) {
    // Only a number from the theme is used: 40 draws at 40, while the text '40' falls back to 30.
    const size = typeof spinner.ICON_SPINNER_SIZE === 'number' ? spinner.ICON_SPINNER_SIZE : DEFAULT_ICON_SIZE;
    return <Icon name="spinner" size={size} testID="icon-spinner" />;
  }
  const picture = getThemeGroup('images').IMAGE_SPINNER;
  // The flag alone is not enough: without a picture the platform's indicator is drawn.
  if (spinner.HAS_IMAGE_SPINNER && picture) {
    return <Image source={picture} style={getStyle('elements.spinner.image', imageStyle as never) as never} testID="image-spinner" />;
  }
  return <ActivityIndicator size={indicatorSize} color={color} testID="spinner-activity-indicator" />;
}

function SpinnerView(props: SpinnerProps) {
  const { children, color = 'black', indicatorSize = 'small', imageStyle = {}, testID = 'spinner-container-view' } = props;
  // Only null or undefined children bring in the indicator. A child of `false` counts as given and
  // leaves the container empty, so a conditional child written with `&&` hides the spinner.
  return (
    <View className={containerClass(props)} testID={testID}>
      {children ?? <Indicator color={color} indicatorSize={indicatorSize} imageStyle={imageStyle} />}
    </View>
  );
}

export const Spinner = memo(SpinnerView);
export default Spinner;
