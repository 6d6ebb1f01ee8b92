/**
 * The `components` namespace: sheets of the shared building blocks (the
 * page header, galleries, prompts, badges, tab bars, the recommendation
 * block, the drawer sidebar). Sheets that live beside their components
 * are registered here: the quick-buy sheet's and the birth-date wheels'.
 * Each sheet's rules and each sub-namespace load when first read; those only
 * deferred screens read come as the screens' namespaces do (`../screenNamespaces.ts`).
 */
import { lazyNamespaces } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { screenComponentSheets } from '../screenNamespaceLoaders';
import type { NamespaceIndex } from '../types';
import { $rules_boxGrid } from './boxGrid';
import header from './header';
import { $rules_inAppUpdate } from './inAppUpdate';
import { $rules_loadError } from './loadError';
import { $rules_productBadge } from './productBadge';
import { $rules_productSticker } from './productSticker';
import { $rules_promotion } from './promotion';
import recommendation from './recommendation';
import { $rules_scrollableTabBar } from './scrollableTabBar';
import { $rules_search } from './search';

const components = lazyNamespaces({
  $rules_barcodeGenerator: screenComponentSheets.$rules_barcodeGenerator,
  $rules_birthDateText: screenComponentSheets.$rules_birthDateText,
  $rules_bottomSheet: screenComponentSheets.$rules_bottomSheet,
  $rules_boxGrid: () => $rules_boxGrid,
  $rules_carouselImageViewer: screenComponentSheets.$rules_carouselImageViewer,
  $rules_currencyInfo: screenComponentSheets.$rules_currencyInfo,
  $rules_datePickerAndroid: screenComponentSheets.$rules_datePickerAndroid,
  $rules_imageViewer: screenComponentSheets.$rules_imageViewer,
  $rules_inAppUpdate: () => $rules_inAppUpdate,
  $rules_languageInfo: screenComponentSheets.$rules_languageInfo,
  $rules_loadError: () => $rules_loadError,
  $rules_picker: screenComponentSheets.$rules_picker,
  $rules_pickerModal: screenComponentSheets.$rules_pickerModal,
  $rules_productBadge: () => $rules_productBadge,
  $rules_productSticker: () => $rules_productSticker,
  $rules_promotion: () => $rules_promotion,
  $rules_scrollableTabBar: () => $rules_scrollableTabBar,
  $rules_search: () => $rules_search,
  $rules_sizeGuide: screenComponentSheets.$rules_sizeGuide,
  header: () => header,
  recommendation: () => recommendation,
  sidebar: screenComponentSheets.sidebar,
}) satisfies NamespaceIndex;

export default components;
