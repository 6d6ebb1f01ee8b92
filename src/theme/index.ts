/**
 * The brand's theme: one constant record of twenty groups, in this order.
 * The composition root hands it to the bootstrap, which registers it under
 * `themeConfig`; readers take it from the registry when first needed, sheets
 * and load-time readers import this module. Both reach this one object.
 * Nothing changes it at run time.
 */
import type { ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

import { appSettings } from './appSettings';
import { fonts } from './fonts';
import { form } from './form';
import { general } from './general';
import { images } from './images';
import { categoryPage, checkoutSuccess, homePage, navbar, orders, productList, search, sidebar } from './screenGroups';
import { textStatuses } from './textStatuses';

const themeConfig: ThemeConfig = {
  navbar,
  general,
  textStatuses,
  touchableOpacity: { ACTIVE_OPACITY: 1 },
  form,
  spinner: { HAS_ICON_SPINNER: true, HAS_IMAGE_SPINNER: false, ICON_SPINNER_SIZE: 30 },
  sidebar,
  header: { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true },
  searchComponent: { BARCODE_BUTTON_VISIBLE: true },
  appSettings,
  categoryPage,
  checkoutSuccess,
  homePage,
  orders,
  productList,
  search,
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
  fonts,
  images,
  splashScreen: {
    VIDEO: null,
    SKIP_BUTTON_ACTIVE: false,
    SKIP_BUTTON_ICON_NAME: 'close',
    CUSTOM_SKIP_BUTTON: () => null,
  },
};

export default themeConfig;
