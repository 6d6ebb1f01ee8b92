/**
 * The static text tables: every text the app shows, keyed by screen group, plus the
 * language list and the form validation rules. Constant data, registered once at
 * start-up under "staticTextMaps"; screens may also import it directly.
 */
import type { LanguageRecord, TextTable, ValidationRules } from 'rn-brisa-shop/shop/core/texts/types';

import { account } from './account';
import { accountSettings } from './accountSettings';
import { accountVerification } from './accountVerification';
import { address } from './address';
import { anonymizeUser } from './anonymizeUser';
import { app } from './app';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout } from './checkout';
import { checkoutGuestLogin } from './checkoutGuestLogin';
import { collection } from './collection';
import { contact } from './contact';
import { coupons } from './coupons';
import { currency } from './currency';
import { customPage } from './customPage';
import { dateTimePicker } from './dateTimePicker';
import { email } from './email';
import { favourite } from './favourite';
import { forgotPassword } from './forgotPassword';
import { home } from './home';
import { languageConfig } from './languageConfig';
import { languages } from './languages';
import { login } from './login';
import { loyalty } from './loyalty';
import { mapView } from './mapView';
import { network } from './network';
import { notificationPage } from './notificationPage';
import { notifications } from './notifications';
import { notificationSettings } from './notificationSettings';
import { orderCancel } from './orderCancel';
import { orderDetail } from './orderDetail';
import { orders } from './orders';
import { password } from './password';
import { product } from './product';
import { profile } from './profile';
import { redirector } from './redirector';
import { refunds } from './refunds';
import { search } from './search';
import { shareProduct } from './shareProduct';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { swiftko } from './swiftko';
import { tickets } from './tickets';
import { upgradeRequireApp } from './upgradeRequireApp';
import { validation } from './validation';
import { validationRules } from './validationRules';

export const staticTextMaps = {
  swiftko,
  currency,
  account,
  address,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  contact,
  coupons,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  languages,
  login,
  loyalty,
  mapView,
  network,
  notifications,
  notificationPage,
  notificationSettings,
  orderCancel,
  orderDetail,
  orders,
  password,
  product,
  profile,
  refunds,
  search,
  shareProduct,
  sidebar,
  signIn,
  signUp,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  customPage,
  tickets,
  accountSettings,
  anonymizeUser,
  validationRules,
  collection,
  accountVerification,
} as const satisfies { readonly [name: string]: TextTable | readonly LanguageRecord[] | ValidationRules };

export type StaticTextMaps = typeof staticTextMaps;

export default staticTextMaps;
