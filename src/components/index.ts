/**
 * `sharedComponents`: the brand's shared components under fixed names.
 * Screens import them from here (except `BasketOffers` and `InAppUpdate`,
 * which their users import directly); entries join as their components land.
 */
export { BottomTabBar } from './BottomTabBar';
export { Text } from './Text';
