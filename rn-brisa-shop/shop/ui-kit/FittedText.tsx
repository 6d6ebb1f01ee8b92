/**
 * `FittedText`: a one-line kit `Text` that shrinks its font, down to
 * `minimumScale` of `fontSize`, rather than cut the text with an ellipsis
 * when the room beside it is too narrow (a tab label in another language).
 * On phones the platform shrinks it (`adjustsFontSizeToFit`); the browser
 * build measures it (`FittedText.web.tsx`).
 *
 * @example
 * <FittedText fontSize={12} hexColor={color}>{caption}</FittedText>
 */
import { memo } from 'react';

import { withFontSize, type FittedTextProps } from './fittedTextProps';
import { Text } from './Text';

export type { FittedTextProps } from './fittedTextProps';

function FittedTextView({ fontSize, minimumScale = 0.7, defaultStyle, ...props }: FittedTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumScale} defaultStyle={withFontSize(defaultStyle, fontSize)} />;
}

export const FittedText = memo(FittedTextView);
export default FittedText;
