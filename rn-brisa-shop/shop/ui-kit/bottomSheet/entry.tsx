/** The kit's bottom sheet and its scrollers, as the kit index exports them (the browser build loads them on first use: `entry.web.tsx`). */
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from '../BottomSheet';
