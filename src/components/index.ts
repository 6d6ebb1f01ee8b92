/**
 * `sharedComponents`: the brand's shared components under fixed names.
 * Screens import them from here (except `BasketOffers` and `InAppUpdate`,
 * which their users import directly); entries join as their components land.
 */
export { BottomTabBar } from './BottomTabBar';
export { KeyboardScroller, type KeyboardScrollerHandle, type KeyboardScrollerProps } from './KeyboardScroller';
export { Modal, type ModalProps } from './Modal';
export { Navigation, type NavigationProps } from './Navigation';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { ProductBadge, type ProductBadgeEntry, type ProductBadgeProps } from './ProductBadge';
export { ScrollableTabBar, type ScrollableTabBarProps } from './ScrollableTabBar';
export { StyledText, type StyledTextProps } from './StyledText';
export { Success, type SuccessProps } from './Success';
export { Text } from './Text';
