/** The product badges; `BadgeList` of the product page is drawn by the page itself. */
export { BannerBadge, type BannerBadgeProps } from './BannerBadge';
export { BasketPriceBadge, type BasketPriceBadgeProps } from './BasketPriceBadge';
export { DiscountBadge, discountPercentage, type DiscountBadgeProps } from './DiscountBadge';
export { OfferBadge, offerLabels, type OfferBadgeProps } from './OfferBadge';
export { SeasonBadge, isNewSeason, type SeasonBadgeProps } from './SeasonBadge';
export { SlidingOffer, slidingOfferEntries, type SlidingOfferProps } from './SlidingOffer';
export { getBasketPrice, type BasketOffer } from './basketPrice';
