/**
 * `uiKit`: the one module from which screens, brand components and the
 * framework's own pages import kit components. The page header
 * (`ui-kit/header`), the style resolver (`ui-kit/styleResolver`) and the font
 * functions (`ui-kit/fonts`) are imported from their own modules.
 *
 * Every kit component takes `className` (a class name or a list of them) and
 * `defaultStyle`, styles its main element with `getStyle(className,
 * defaultStyle)`, and publishes the class names it uses when the caller
 * gives none as the defaults of those properties, so that the brand's sheets
 * restyle the kit without touching it.
 */
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from './bottomSheet/entry';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps } from './Button';
export { CachedImage } from './screenKit/entry';
export type { CachedImageProps } from './CachedImage';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Container, type ContainerProps } from './Container';
export { Content, type ContentProps, type ContentOptions } from './Content';
export { DatePicker } from './screenKit/entry';
export type { DatePickerProps, DateParts } from './DatePicker';
export { FlatList, type FlatListProps, type ViewedItem } from './FlatList';
export { Icon, type IconProps } from './Icon';
export { HtmlContent } from './htmlContent/entry';
export type { HtmlContentProps, HtmlLinkHandler } from './HtmlContent';
export { IconButton, type IconButtonProps } from './IconButton';
export { Image, type ImageProps } from './Image';
export { Input } from './screenKit/entry';
export type { InputOptions, InputProps } from './Input';
export { KeyboardScrollView } from './screenKit/entry';
export type { KeyboardScrollViewProps } from './KeyboardScrollView';
export { LazyLoader } from './screenKit/entry';
export type { LazyItemInfo, LazyLoaderProps, LazyScrollViewArgs } from './LazyLoader';
export { ModalComponent, type ModalComponentProps } from './ModalComponent';
export { Picker } from './screenKit/entry';
export type { PickerItem, PickerProps } from './Picker';
// its single block, `PlaceholderItem`, is imported from './placeholder/entry'
export { Placeholder } from './placeholder/entry';
export type { PlaceholderProps } from './Placeholder';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { SafeArea, SafeAreaInsets, type SafeAreaProps } from './SafeArea';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaViewFrame';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { SortByOrder, type SortByOrderProps } from './SortByOrder';
export { Spinner, type SpinnerProps } from './Spinner';
export { Switch } from './screenKit/entry';
export type { SwitchProps } from './Switch';
export { TabView, type TabBarProps, type TabChange, type TabViewHandle, type TabViewProps } from './TabView';
export { Text, type TextProps, type TextParams, type PlaceholderValue } from './Text';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export { Validation, type ValidationProps } from './Validation';
export { View, type ViewProps } from './View';
export { WebView } from './screenKit/entry';
export type { WebViewHandle, WebViewProps } from './WebView';
