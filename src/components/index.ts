/**
 * `sharedComponents`: the brand's shared components under fixed names.
 * Screens import them from here (except `BasketOffers` and `InAppUpdate`,
 * which their users import directly); entries join as their components land.
 */
export { Text } from './Text';
export { BannerBadge, BasketPriceBadge, DiscountBadge, OfferBadge, SeasonBadge, SlidingOffer } from './badges';
