/**
 * Draws a multicolour glyph of the glyph map as vectors: each path of the
 * entry filled with its own colour, scaled from the 1024-unit grid (and the
 * entry's width, for a glyph that is not square) to `size` points high.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { GlyphEntry } from '../../core/theme/types';
import { DEFAULT_SIZE, GRID, svgIconBox } from './svgIconBox';

export type SvgIconProps = {
  /** The glyph entry of the map. */
  iconOptions: GlyphEntry;
  size?: number;
  /** Colour of layers that carry none of their own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The other properties of the Icon that asked for this glyph; not used here. */
  [property: string]: unknown;
};

function SvgIconView({ iconOptions, size = DEFAULT_SIZE, color = 'black', style, testID }: SvgIconProps) {
  const { paths, attrs } = iconOptions.icon;
  const box = svgIconBox(iconOptions, size);
  return (
    <Svg
      testID={testID}
      width={box.width}
      height={box.height}
      viewBox={`0 0 ${box.gridWidth} ${GRID}`}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {paths.map((d, index) => {
        const layer = attrs[index] ?? {};
        return (
          <Path
            key={index}
            d={d}
            fill={layer.fill ?? color}
            fillRule={layer.fillRule === 'evenodd' ? 'evenodd' : 'nonzero'}
          />
        );
      })}
    </Svg>
  );
}

export const SvgIcon = memo(SvgIconView);
export default SvgIcon;
