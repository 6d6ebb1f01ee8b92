/**
 * The English texts of the tables that do not carry them (every table's
 * own file holds its Turkish), loaded when English is first chosen
 * (../languageTexts.ts). Data only: nothing here imports code, so that the
 * browser build keeps it in a small script of its own.
 */
import { account } from './account';
import { address } from './address';
import { anonymizeUser } from './anonymizeUser';
import { app } from './app';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout } from './checkout';
import { checkoutGuestLogin } from './checkoutGuestLogin';
import { contact } from './contact';
import { coupons } from './coupons';
import { customPage } from './customPage';
import { dateTimePicker } from './dateTimePicker';
import { email } from './email';
import { favourite } from './favourite';
import { forgotPassword } from './forgotPassword';
import { languages } from './languages';
import { login } from './login';
import { loyalty } from './loyalty';
import { mapView } from './mapView';
import { network } from './network';
import { notificationPage } from './notificationPage';
import { notificationSettings } from './notificationSettings';
import { notifications } from './notifications';
import { orderCancel } from './orderCancel';
import { orderDetail } from './orderDetail';
import { orders } from './orders';
import { password } from './password';
import { product } from './product';
import { profile } from './profile';
import { refunds } from './refunds';
import { search } from './search';
import { shareProduct } from './shareProduct';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { tickets } from './tickets';
import { upgradeRequireApp } from './upgradeRequireApp';
import { validation } from './validation';

export const english = {
  account,
  address,
  anonymizeUser,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  contact,
  coupons,
  customPage,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  languages,
  login,
  loyalty,
  mapView,
  network,
  notificationPage,
  notificationSettings,
  notifications,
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
  tickets,
  upgradeRequireApp,
  validation,
};
