/**
 * The static text tables: every text the app shows, keyed by screen group, plus the
 * language list and the form validation rules. Constant data, registered once at
 * start-up under "staticTextMaps"; screens may also import it directly. Each
 * table loads when first read (`lazyRecord`), so the start-up evaluates only
 * the texts of what it draws. A new table: import it and add `name: () => name`.
 */
import { lazyRecord } from 'rn-brisa-shop/shop/core/registry/lazyRecord';
import type { LanguageRecord, TextTable, ValidationRules } from 'rn-brisa-shop/shop/core/texts/types';

import { accessibility } from './accessibility';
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

/**
 * Each value is a function, so an imported table is read when its key is first asked for; writing
 * the bare name would read it while this object is being built. The keys are what callers use, as
 * in staticTextMaps.orders.TAB_LABELS, so renaming one breaks its readers. The closing satisfies
 * checks the shape of the values yet keeps each table's exact type, so a misspelled entry name
 * still fails to compile.
 */
export const staticTextMaps = lazyRecord({
  swiftko: () => swiftko,
  currency: () => currency,
  account: () => account,
  address: () => address,
  app: () => app,
  barcodeScanner: () => barcodeScanner,
  // The language test names entries by this key, as in basket/ORDERS in its MEANT_EMPTY list, so a
  // renamed key has to be renamed there too.
  basket: () => basket,
  categoryPage: () => categoryPage,
  checkout: () => checkout,
  checkoutGuestLogin: () => checkoutGuestLogin,
  contact: () => contact,
  coupons: () => coupons,
  dateTimePicker: () => dateTimePicker,
  email: () => email,
  // This table holds Turkish alone; its English is in english/favourite.ts under the same entry
  // names and arrives once the English texts are loaded.
  favourite: () => favourite,
  forgotPassword: () => forgotPassword,
  languages: () => languages,
  login: () => login,
  loyalty: () => loyalty,
  mapView: () => mapView,
  network: () => network,
  notifications: () => notifications,
  notificationPage: () => notificationPage,
  notificationSettings: () => notificationSettings,
  orderCancel: () => orderCancel,
  orderDetail: () => orderDetail,
  orders: () => orders,
  password: () => password,
  product: () => product,
  profile: () => profile,
  refunds: () => refunds,
  search: () => search,
  shareProduct: () => shareProduct,
  sidebar: () => sidebar,
  signIn: () => signIn,
  signUp: () => signUp,
  upgradeRequireApp: () => upgradeRequireApp,
  validation: () => validation,
  redirector: () => redirector,
  // A list of language records and no text table, which is why the type below allows an array. The
  // language test takes the offered languages, tr and en, from the same list.
  languageConfig: () => languageConfig,
  // Carries tr and en side by side, so it has no counterpart in the english folder. A text added
  // here needs both languages in place, or the language test reports it.
  home: () => home,
  customPage: () => customPage,
  tickets: () => tickets,
  accountSettings: () => accountSettings,
  anonymizeUser: () => anonymizeUser,
  // Holds form rules, the third shape the type below allows; the messages for failed input are in
  // the validation table.
  validationRules: () => validationRules,
  collection: () => collection,
  accountVerification: () => accountVerification,
  accessibility: () => accessibility,
}) satisfies { readonly [name: string]: TextTable | readonly LanguageRecord[] | ValidationRules };

/**
 * Derived from the record itself, so a table added above appears in this type without a second
 * edit.
 */
export type StaticTextMaps = typeof staticTextMaps;

/**
 * The same object as the named export, so both ways of importing it share the tables already
 * loaded.
 */
export default staticTextMaps;
