/**
 * The `components` namespace: sheets of the shared building blocks (the
 * page header, galleries, prompts, badges, tab bars, the recommendation
 * block, the drawer sidebar). Sheets that live beside their components
 * are registered here: the quick-buy sheet's and the birth-date wheels'.
 * Each sheet's rules and each sub-namespace load when first read.
 */
import { lazyNamespaces } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { $rules_datePickerAndroid, $rules_picker } from '../../components/datePicker/styles';
import { $rules_bottomSheet } from '../../containers/product/bottomSheet/styles';
import type { NamespaceIndex } from '../types';
import { $rules_barcodeGenerator } from './barcodeGenerator';
import { $rules_birthDateText } from './birthDateText';
import { $rules_boxGrid } from './boxGrid';
import { $rules_carouselImageViewer } from './carouselImageViewer';
import { $rules_currencyInfo } from './currencyInfo';
import header from './header';
import { $rules_imageViewer } from './imageViewer';
import { $rules_inAppUpdate } from './inAppUpdate';
import { $rules_languageInfo } from './languageInfo';
import { $rules_loadError } from './loadError';
import { $rules_pickerModal } from './pickerModal';
import { $rules_productBadge } from './productBadge';
import { $rules_productSticker } from './productSticker';
import { $rules_promotion } from './promotion';
import recommendation from './recommendation';
import { $rules_scrollableTabBar } from './scrollableTabBar';
import { $rules_search } from './search';
import sidebar from './sidebar';
import { $rules_sizeGuide } from './sizeGuide';

const components = lazyNamespaces({
  $rules_barcodeGenerator: () => $rules_barcodeGenerator,
  $rules_birthDateText: () => $rules_birthDateText,
  $rules_bottomSheet: () => $rules_bottomSheet,
  $rules_boxGrid: () => $rules_boxGrid,
  $rules_carouselImageViewer: () => $rules_carouselImageViewer,
  $rules_currencyInfo: () => $rules_currencyInfo,
  $rules_datePickerAndroid: () => $rules_datePickerAndroid,
  $rules_imageViewer: () => $rules_imageViewer,
  $rules_inAppUpdate: () => $rules_inAppUpdate,
  $rules_languageInfo: () => $rules_languageInfo,
  $rules_loadError: () => $rules_loadError,
  $rules_picker: () => $rules_picker,
  $rules_pickerModal: () => $rules_pickerModal,
  $rules_productBadge: () => $rules_productBadge,
  $rules_productSticker: () => $rules_productSticker,
  $rules_promotion: () => $rules_promotion,
  $rules_scrollableTabBar: () => $rules_scrollableTabBar,
  $rules_search: () => $rules_search,
  $rules_sizeGuide: () => $rules_sizeGuide,
  header: () => header,
  recommendation: () => recommendation,
  sidebar: () => sidebar,
}) satisfies NamespaceIndex;

export default components;
