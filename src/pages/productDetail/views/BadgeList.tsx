/** `BadgeList`: the product's tag as a banner under the gallery; the other badge values it is handed change nothing. */
import { memo } from 'react';

import { BannerBadge } from '../../../components/badges';

export type BadgeListProps = { tag?: unknown; year?: unknown; price?: unknown; retailPrice?: unknown };

const WRAPPER_CLASSES = ['custom.badges.banner.wrapper', 'productDetail.badge.banner'];

function BadgeListView({ tag }: BadgeListProps) {
  return <BannerBadge tag={tag} wrapperClassName={WRAPPER_CLASSES} />;
}

export const BadgeList = memo(BadgeListView);
export default BadgeList;
