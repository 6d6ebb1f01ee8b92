/**
 * The glyph table of the app's icon font: each glyph's name (as screens ask
 * for it), its code point where the map fixes one, and the drawing it takes
 * from an open-licence icon set on npm:
 * - `mdi`: Material Design Icons path data (@mdi/js, Pictogrammers Free
 *   License / Apache-2.0), drawn in one colour by the font;
 * - `flag`: a country flag of flag-icons (MIT), drawn in its own colours
 *   from its layers.
 * The order of this list is the order of the glyph map (`iconIdx`).
 * `build.ts` turns it into the selection file and the font.
 */
import type * as mdi from '@mdi/js';

export type MdiName = keyof typeof mdi;

export type GlyphSource =
  /** `stretch` fills a non-square glyph box; `contain` (default) keeps the drawing square and centres it. */
  | { readonly set: 'mdi'; readonly icon: MdiName; readonly fit?: 'contain' | 'stretch' }
  /** A flag of flag-icons' 4x3 set, by ISO country code. */
  | { readonly set: 'flag'; readonly country: string };

export type GlyphDefinition = {
  readonly name: string;
  readonly source: GlyphSource;
  /** The code point in the private-use area; the build picks a free one when absent. */
  readonly code?: number;
  /** Width of the glyph box in grid units of 1024; absent for square glyphs (flags take the flag's ratio). */
  readonly width?: number;
};

const icon = (name: string, iconName: MdiName, extra: Partial<GlyphDefinition> & { fit?: 'contain' | 'stretch' } = {}): GlyphDefinition => {
  const { fit, ...rest } = extra;
  return { name, source: { set: 'mdi', icon: iconName, ...(fit ? { fit } : {}) }, ...rest };
};
const flag = (name: string, country: string, code?: number): GlyphDefinition => ({
  name,
  source: { set: 'flag', country },
  ...(code === undefined ? {} : { code }),
});

export const GLYPHS: readonly GlyphDefinition[] = [
  icon('crva-calendar', 'mdiCalendarMonthOutline', { code: 60030 }),
  // a wide downward triangle
  icon('Vector-1', 'mdiMenuDown', { code: 60028, width: 1843, fit: 'stretch' }),
  icon('info-2', 'mdiInformationOutline', { code: 60029, width: 1097 }),
  icon('CRVA-1', 'mdiHanger', { code: 60026 }),
  icon('bildirim-1-1', 'mdiBellOutline', { code: 60027, width: 926 }),
  icon('search_new', 'mdiMagnify', { code: 60023 }),
  icon('search-2', 'mdiTextSearch', { code: 60024, width: 1088 }),
  icon('sepet-1', 'mdiBasketOutline', { code: 60025, width: 829 }),
  icon('ayarlar_1', 'mdiCogOutline', { code: 60022 }),
  icon('CRVA-hizlisatinal', 'mdiCartArrowDown', { code: 60021, width: 878 }),
  icon('CRVA-banka-kampanya-bilgisi-icon', 'mdiBankOutline', { code: 60018, width: 1408 }),
  icon('play-ikon-1-1', 'mdiPlayCircleOutline', { code: 60019 }),
  icon('pause-1-1', 'mdiPauseCircleOutline', { code: 60020 }),
  icon('user', 'mdiAccountOutline', { code: 59654 }),
  icon('favorite-empty', 'mdiHeartOutline', { code: 59650 }),
  flag('azerbaijan', 'az', 59664),
  flag('bulgaria', 'bg', 59743),
  flag('croatia', 'hr', 59746),
  flag('cyprus', 'cy'),
  flag('georgia', 'ge'),
  flag('germany', 'de'),
  flag('greece', 'gr'),
  flag('iran', 'ir', 59807),
  flag('kazakhstan', 'kz', 59860),
  // asked for by the screens
  icon('address-1', 'mdiMapMarkerOutline'),
  icon('back', 'mdiKeyboardBackspace'),
  icon('back-arrow', 'mdiArrowLeft'),
  icon('back-arrow-light', 'mdiChevronLeft'),
  icon('barcode', 'mdiBarcode'),
  icon('basket', 'mdiShoppingOutline'),
  icon('box', 'mdiPackageVariantClosed'),
  icon('cake', 'mdiCakeVariantOutline'),
  icon('check', 'mdiCheck'),
  icon('circle-check', 'mdiCheckCircle'),
  icon('close', 'mdiClose'),
  icon('correct', 'mdiCheckDecagramOutline'),
  icon('coupon', 'mdiTicketPercentOutline'),
  icon('coupon1', 'mdiTicketOutline'),
  icon('crva-card', 'mdiCardAccountDetailsOutline'),
  icon('document', 'mdiFileDocumentOutline'),
  icon('down-arrow', 'mdiChevronDown'),
  icon('email', 'mdiEmailOutline'),
  icon('exit', 'mdiLogout'),
  icon('eye', 'mdiEyeOutline'),
  icon('eye-blocked', 'mdiEyeOffOutline'),
  icon('favourite-empty', 'mdiHeartOutline'),
  icon('favourite-full', 'mdiHeart'),
  icon('filter-close', 'mdiFilterRemoveOutline'),
  icon('flash', 'mdiFlash'),
  icon('frame', 'mdiScanHelper'),
  icon('globe', 'mdiWeb'),
  icon('hamburger', 'mdiMenu'),
  icon('hand', 'mdiHandHeartOutline'),
  icon('hediyenotu', 'mdiGiftOutline'),
  icon('home', 'mdiHomeOutline'),
  icon('info', 'mdiInformationOutline'),
  icon('lock', 'mdiLockOutline'),
  icon('marker', 'mdiMapMarker'),
  icon('marker2', 'mdiMapMarkerRadiusOutline'),
  icon('order', 'mdiClipboardListOutline'),
  icon('other-empty', 'mdiDotsHorizontalCircleOutline'),
  icon('pay', 'mdiCreditCardOutline'),
  icon('picker-icon', 'mdiMenuDown'),
  icon('return', 'mdiKeyboardReturn'),
  icon('right-arrow', 'mdiChevronRight'),
  icon('search', 'mdiMagnify'),
  icon('send', 'mdiSend'),
  icon('share', 'mdiShareVariantOutline'),
  icon('sifremi-unuttum', 'mdiLockQuestion'),
  icon('siparis-takip', 'mdiTruckDeliveryOutline'),
  icon('status-cancelled', 'mdiCloseCircleOutline'),
  icon('status-delivered', 'mdiPackageVariantClosedCheck'),
  icon('status-prepearing', 'mdiPackageVariant'),
  icon('status-refunded', 'mdiCashRefund'),
  icon('status-shipped', 'mdiTruckOutline'),
  icon('status-waiting', 'mdiClockOutline'),
  icon('trash', 'mdiTrashCanOutline'),
  icon('up-arrow', 'mdiChevronUp'),
  icon('wallet1', 'mdiWalletOutline'),
  icon('washing-icon', 'mdiWashingMachine'),
  icon('yeni-siparis', 'mdiCartPlus'),
  icon('yerli-uretim', 'mdiFactory'),
  // further glyphs of the set, for content that names its own glyph
  icon('star', 'mdiStar'),
  icon('star-empty', 'mdiStarOutline'),
  icon('gift', 'mdiGiftOutline'),
  icon('phone', 'mdiPhoneOutline'),
  icon('mobile', 'mdiCellphone'),
  icon('instagram', 'mdiInstagram'),
  icon('facebook', 'mdiFacebook'),
  icon('twitter', 'mdiTwitter'),
  icon('youtube', 'mdiYoutube'),
  icon('whatsapp', 'mdiWhatsapp'),
  icon('apple', 'mdiApple'),
  icon('google', 'mdiGoogle'),
  icon('camera', 'mdiCameraOutline'),
  icon('plus', 'mdiPlus'),
  icon('minus', 'mdiMinus'),
  icon('filter', 'mdiFilterVariant'),
  icon('sort', 'mdiSortVariant'),
  icon('grid', 'mdiViewGridOutline'),
  icon('list', 'mdiViewListOutline'),
  icon('refresh', 'mdiRefresh'),
  icon('edit', 'mdiPencilOutline'),
  icon('store', 'mdiStorefrontOutline'),
  icon('tag', 'mdiTagOutline'),
  icon('percent', 'mdiPercentOutline'),
  icon('sale', 'mdiSale'),
  icon('help', 'mdiHelpCircleOutline'),
  icon('bell-ring', 'mdiBellRingOutline'),
  icon('lock-open', 'mdiLockOpenVariantOutline'),
  icon('key', 'mdiKeyOutline'),
  icon('user-plus', 'mdiAccountPlusOutline'),
  icon('users', 'mdiAccountMultipleOutline'),
  icon('shirt', 'mdiTshirtCrewOutline'),
  icon('ruler', 'mdiRulerSquare'),
  icon('arrow-up', 'mdiArrowUp'),
  icon('arrow-down', 'mdiArrowDown'),
  icon('arrow-right', 'mdiArrowRight'),
  icon('alert', 'mdiAlertCircleOutline'),
  icon('warning', 'mdiAlertOutline'),
  icon('map', 'mdiMapOutline'),
  icon('navigation', 'mdiNavigationVariantOutline'),
  icon('copy', 'mdiContentCopy'),
  icon('download', 'mdiDownload'),
  icon('upload', 'mdiUpload'),
  icon('link', 'mdiLinkVariant'),
  icon('qr-code', 'mdiQrcode'),
  icon('fingerprint', 'mdiFingerprint'),
  icon('fast-delivery', 'mdiTruckFastOutline'),
  icon('secure', 'mdiShieldCheckOutline'),
  icon('message', 'mdiMessageTextOutline'),
  icon('support', 'mdiHeadset'),
  // the brand's mark, a narrow glyph
  icon('spinner', 'mdiBird', { code: 59724, width: 595 }),
];
