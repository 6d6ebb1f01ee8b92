/**
 * In the browser build the vector package behind the multicolour glyphs
 * (flags) is loaded when the first such glyph is drawn, not at start-up;
 * until then the glyph's box stays empty at its final size (see
 * `ui-kit/deferredKitLoader`).
 */
import { View } from 'react-native';

import { loadDeferredKit } from '../../ui-kit/deferredKitLoader';
import { lazyComponent } from '../../ui-kit/lazyComponent';
import type { SvgIconProps } from './SvgIcon';
import { svgIconBox } from './svgIconBox';

export const SvgIcon = lazyComponent<SvgIconProps>(
  () => loadDeferredKit().then((kit) => kit.SvgIcon),
  ({ iconOptions, size, style, testID }) => {
    const { width, height } = svgIconBox(iconOptions, size);
    return <View testID={testID} style={[style, { width, height }]} />;
  },
);
