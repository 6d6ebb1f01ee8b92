/**
 * Stand-in for the kit `Image` until the kit's images land: a picture from
 * `source.uri`, styled by class names, that shows nothing for an empty
 * address. The home widgets draw their pictures through it, so moving them
 * onto the kit component changes this one module.
 */
import { memo } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import { getStyle, type ClassName, type DefaultStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type WidgetImageProps = {
  source: { uri?: unknown };
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

function WidgetImageView({ source, className, defaultStyle, resizeMode = 'cover', testID }: WidgetImageProps) {
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  if (!uri) return null;
  return <Image source={{ uri }} style={getStyle(className ?? '', defaultStyle) as never} resizeMode={resizeMode} testID={testID} />;
}

export const WidgetImage = memo(WidgetImageView);
export default WidgetImage;
