/**
 * In the browser build the bottom sheet and its scrollers, with the gesture
 * and animation packages they are built on (some 900 kB of script), are
 * loaded when the first of them is drawn, not at start-up (see
 * `deferredKitLoader`). A sheet's handle (`ref`) is set once it is loaded; the load
 * starts in the background once the app is open (see `lazyComponent`), so a
 * sheet drawn later is there at once.
 */
import type { ComponentProps } from 'react';

import type * as Sheets from '../BottomSheet';
import { loadDeferredKit } from '../deferredKitLoader';
import { lazyComponent } from '../lazyComponent';

type SheetModule = typeof Sheets;

const load = loadDeferredKit;

export const BottomSheet = lazyComponent<ComponentProps<SheetModule['BottomSheet']>>(() =>
  load().then((module) => module.BottomSheet),
) as unknown as SheetModule['BottomSheet'];

export const BottomSheetFlatList = lazyComponent<ComponentProps<SheetModule['BottomSheetFlatList']>>(() =>
  load().then((module) => module.BottomSheetFlatList as SheetModule['BottomSheetFlatList']),
) as unknown as SheetModule['BottomSheetFlatList'];

export const BottomSheetScrollView = lazyComponent<ComponentProps<SheetModule['BottomSheetScrollView']>>(() =>
  load().then((module) => module.BottomSheetScrollView),
) as unknown as SheetModule['BottomSheetScrollView'];
