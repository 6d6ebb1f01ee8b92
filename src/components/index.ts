/**
 * `sharedComponents`: the brand's shared components under fixed names.
 * Screens import them from here (except `BasketOffers` and `InAppUpdate`,
 * which their users import directly); entries join as their components land.
 * `checkDate` is taken from its own module.
 */
export { Agreement } from './Agreement';
export { BasketOffers } from './BasketOffers';
export { BirthDateText } from './BirthDateText';
export { BottomTabBar } from './BottomTabBar';
export { Box } from './Box';
export { Contract } from './Contract';
export { DatePicker } from './datePicker/entry';
export type { DatePickerProps } from './datePicker/DatePicker';
export { InAppUpdate } from './inAppUpdate/InAppUpdate';
export { KeyboardScroller, type KeyboardScrollerHandle, type KeyboardScrollerProps } from './KeyboardScroller';
export { Modal, type ModalProps } from './Modal';
export { Navigation, type NavigationProps } from './Navigation';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { ProductBadge, type ProductBadgeEntry, type ProductBadgeProps } from './ProductBadge';
export { Promotion } from './Promotion';
export { Recommendation } from './recommendation';
export { ScrollableTabBar, type ScrollableTabBarProps } from './ScrollableTabBar';
export { Sidebar, type SidebarProps } from './sidebar';
export { season } from './season';
export { SizeGuide } from './sizeGuide/SizeGuide';
export { Sticker } from './Sticker';
export { StyledText, type StyledTextProps } from './StyledText';
export { Success, type SuccessProps } from './Success';
export { Text } from './Text';
