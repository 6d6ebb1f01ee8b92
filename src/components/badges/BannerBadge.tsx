/** `BannerBadge`: the product's tag as a strip of text; nothing for an empty tag. */
import { memo } from 'react';
import type { SizePreset } from 'rn-brisa-shop/shop/ui-kit/textStyles';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../Text';

export type BannerBadgeProps = {
  tag?: unknown;
  containerClassName?: ClassName;
  wrapperClassName?: ClassName;
  textSize?: SizePreset;
};

function BannerBadgeView({
  tag = '',
  containerClassName = 'custom.badges.banner.container',
  wrapperClassName = 'custom.badges.banner.wrapper',
  textSize = 'h5',
}: BannerBadgeProps) {
  // The default only replaces undefined, so a null tag reaches this test and is stopped by it. The
  // number 0 counts as empty too, while the text "0" is drawn. Objects, such as a translation map,
  // are turned away even though the brand Text could translate them: a tag is shown as it comes.
  if (!tag || (typeof tag !== 'string' && typeof tag !== 'number')) return null;
  return (
    <View className={containerClassName} testID="bannerBadge">
      <View className={wrapperClassName}>
        <Text hexColor="#002872" bold align="center" size={textSize}>
          {tag}
        </Text>
      </View>
    </View>
  );
}

export const BannerBadge = memo(BannerBadgeView);
export default BannerBadge;
