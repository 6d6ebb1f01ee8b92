/**
 * The brand `Text`: the kit Text with `safelyTranslation` always on, so
 * plain texts and numbers show unchanged and translation maps translate.
 * It draws again only when one of its properties changes.
 */
import { memo } from 'react';
import { Text as KitText, type TextProps } from 'rn-brisa-shop/shop/ui-kit';

function BrandText(props: TextProps) {
  return <KitText {...props} safelyTranslation />;
}

export const Text = memo(BrandText);
export default Text;
