/*
 * Pins the content and the shape of the app's text tables, so that an edit to a text, a key or a
 * mark has to be repeated here on purpose. Small helpers look up a text by its path, report what
 * is wrong with an entry and flatten the tables into path and text pairs. The cases then compare
 * these results with exact expected lists: first table by table with counts and sample texts, then
 * across all tables for missing Turkish, own English, empty texts, placeholders and link parts.
 * The tables are read and never changed here, so the cases do not depend on their order.
 */
import { basket } from './basket';
import { staticTextMaps, type StaticTextMaps } from './index';

/**
 * Two of the 49 root entries are not text tables and follow other shapes, which leaves 47 names
 * that the helpers may walk.
 */
type TableName = Exclude<keyof StaticTextMaps, 'languageConfig' | 'validationRules'>;
type Language = 'tr' | 'en';

/**
 * The compiler trusts a type predicate without comparing it with the condition, so a root entry
 * excluded in `TableName` has to be excluded in this filter too, and the other way round.
 */
const tableNames = Object.keys(staticTextMaps).filter(
  (name): name is TableName => name !== 'languageConfig' && name !== 'validationRules',
);

/** Follows a "/"-separated path into a table; list items are numbered from 1. */
function pick(table: unknown, path: string): unknown {
  // `ORDER_COMPLETE_TEXTS/4` first takes the list by its key, then index 3. A step that finds
  // nothing gives undefined, and the remaining steps pass that undefined on instead of throwing.
  return path.split('/').reduce<unknown>((node, step) => {
    if (Array.isArray(node)) return node[Number(step) - 1];
    // The null test is needed because `typeof null` is 'object', and indexing null would throw.
    return node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[step] : undefined;
  }, table);
}

/**
 * A wrong path or an absent language gives undefined, so the sample cases fail with a plain
 * mismatch against the expected text rather than with a type error from inside the lookup.
 */
function textOf(table: TableName, path: string, language: Language): unknown {
  const entry = pick(staticTextMaps[table], path);
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[language] : undefined;
}

/**
 * Typed as plain strings, because `includes` on a narrower list would not accept the arbitrary
 * keys that the entry check passes in.
 */
const LANGUAGES: readonly string[] = ['tr', 'en'];
/**
 * Words of A to Z and digits joined by single underscores: `LABEL_400` and `P1` pass, while a
 * leading, trailing or doubled underscore and any lower-case letter fail. It has no g flag, so
 * repeated `test` calls keep no position between them.
 */
const KEY = /^[A-Z0-9]+(?:_[A-Z0-9]+)*$/;
/**
 * The lazy group ends at the nearest `%b}`, so two link parts in one text count as two and not as
 * one long match. `[\s\S]` lets a part run across a line break, which a dot would not.
 */
const LINK_PART = /\{%b([\s\S]*?)%b\}/g;
/**
 * Blanks inside the marks are allowed and left out of the captured name: `{% searchKey %}` yields
 * `searchKey`. Use this pattern and the one above with `replace` and `matchAll` only; `test` on a
 * g pattern would remember its last position and skip matches in the next text.
 */
const PLACEHOLDER = /\{%\s*([A-Za-z]\w*)\s*%\}/g;

/**
 * An empty record also passes, since `every` holds for no members, so callers that must refuse one
 * have to check for it themselves. A record that mixes texts and objects does not pass and is
 * therefore treated as a group. Lists are shut out first because a list of strings would otherwise
 * look like a map.
 */
const isTextMap = (value: object): boolean =>
  !Array.isArray(value) && Object.values(value).every((member) => typeof member === 'string');

/** Problems of one text: marks that do not close, nest or name nothing. */
function markProblems(text: string): string[] {
  const problems: string[] = [];
  // Link parts are taken out before the placeholders, because their opening and closing marks
  // would otherwise be left over and reported as unbalanced. Each part is judged by its inner text
  // on the way and replaced by nothing.
  const outsideLinks = text.replace(LINK_PART, (_part, inner: string) => {
    if (inner.includes('{%') || inner.includes('%}')) problems.push('mark inside a link part');
    return '';
  });
  const rest = outsideLinks.replace(PLACEHOLDER, '');
  // Whatever mark is still there had no partner or no proper name. `Arama {%searchKey` keeps its
  // `{%` and is reported; so is `{%1%}`, as a name must begin with a letter. `%b}` needs its own
  // alternative because it does not contain `%}`. A lone percent sign is allowed.
  if (/\{%|%\}|%b\}/.test(rest)) problems.push('unbalanced mark');
  return problems;
}

/**
 * Everything wrong with one table entry: a translation map must hold texts under
 * known language keys; a group holds entries, at most three keys deep below its table;
 * a list holds translation maps only.
 */
function entryProblems(entry: unknown, path: string, depth = 1): string[] {
  // The entry itself is depth 1, so table/KEY/A/B is the deepest that passes. For `{ A: { B: { C:
  // … } } }` the value under C is reached at depth 4 and refused before its content is looked at.
  if (depth > 3) return [`${path}: nested deeper than three levels`];
  if (entry === null || typeof entry !== 'object') return [`${path}: neither a translation map, a group nor a list`];
  if (Array.isArray(entry)) {
    if (entry.length === 0) return [`${path}: empty list`];
    // Items are tested before the recursion, because the recursion alone would also accept a group
    // or a nested list. Positions are reported from 1, the same numbering that `pick` reads, so a
    // reported path can be looked up as it stands. An item counts as one level, as a group member
    // does.
    return entry.flatMap((item, index) =>
      item !== null && typeof item === 'object' && isTextMap(item) && Object.keys(item).length > 0
        ? entryProblems(item, `${path}/${index + 1}`, depth + 1)
        : [`${path}/${index + 1}: list item is not a translation map`],
    );
  }
  // The empty record has to be caught before the text map test, which it would pass, and then it
  // would yield no problem at all.
  const members = Object.entries(entry);
  if (members.length === 0) return [`${path}: empty record`];
  // An unknown language key does not stop the check of its text, so one entry can report both. `{
  // de: 'Hallo' }` gives only the unknown key, as the text has no marks.
  if (isTextMap(entry)) {
    return members.flatMap(([language, text]) => [
      ...(LANGUAGES.includes(language) ? [] : [`${path}: unknown language key ${language}`]),
      ...markProblems(text as string).map((problem) => `${path}@${language}: ${problem}`),
    ]);
  }
  // A record with any member that is not a string ends up here. `{ tr: 1 }` is thus read as a
  // group and gives two problems: the key `tr` is not upper-case, and 1 is neither a map, a group
  // nor a list.
  return members.flatMap(([key, member]) => [
    ...(KEY.test(key) ? [] : [`${path}: key ${key} is not upper-case words`]),
    ...entryProblems(member, `${path}/${key}`, depth + 1),
  ]);
}

/** Every text of every table, as "table/path@language" with its text. */
function allTexts(): [string, string][] {
  const out: [string, string][] = [];
  // Lists are tested first because they are objects too and would otherwise be walked as groups,
  // with positions from 0. A value that is no object is passed over silently; reporting it is the
  // work of `entryProblems`.
  const walk = (node: unknown, path: string) => {
    if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${path}/${index + 1}`));
    else if (node !== null && typeof node === 'object' && isTextMap(node)) {
      for (const [language, text] of Object.entries(node)) out.push([`${path}@${language}`, text as string]);
    } else if (node !== null && typeof node === 'object') {
      for (const [key, member] of Object.entries(node)) walk(member, `${path}/${key}`);
    }
  };
  // The table name starts each path, as in `checkout/ORDER_COMPLETE_TEXTS/1@tr`, which keeps equal
  // keys of different tables apart.
  for (const name of tableNames) walk(staticTextMaps[name], name);
  return out;
}

describe('static text tables', () => {
  it('holds the 49 root entries in their order', () => {
    // Comparing the arrays also compares the order, so a new root entry has to be placed here
    // where it stands in the record, and the number in the title changed with it.
    expect(Object.keys(staticTextMaps)).toEqual([
      'swiftko', 'currency', 'account', 'address', 'app', 'barcodeScanner', 'basket', 'categoryPage', 'checkout',
      'checkoutGuestLogin', 'contact', 'coupons', 'dateTimePicker', 'email', 'favourite', 'forgotPassword',
      'languages', 'login', 'loyalty', 'mapView', 'network', 'notifications', 'notificationPage',
      'notificationSettings', 'orderCancel', 'orderDetail', 'orders', 'password', 'product', 'profile', 'refunds',
      'search', 'shareProduct', 'sidebar', 'signIn', 'signUp', 'upgradeRequireApp', 'validation', 'redirector',
      'languageConfig', 'home', 'customPage', 'tickets', 'accountSettings', 'anonymizeUser', 'validationRules',
      'collection', 'accountVerification', 'accessibility',
    ]);
  });

  // [table, number of entries, samples [path, language, exact text]]
  const tables: [TableName, number, [string, Language, string][]][] = [
    ['swiftko', 3, [['SWIFTKO_PAYMENT_BUTTON', 'en', 'PAY WITH SWIFTKO'], ['SWIFTKO_LOGIN_BUTTON', 'tr', 'HIZLI GİRİŞ']]],
    ['currency', 6, [['CURRENCY_CHANGE_TEXT', 'tr', 'Döviz kuru değiştiği için sepetinizdeki ürünler silinecektir.'], ['SELECT_CURRENCY', 'en', 'SELECT CURRENCY']]],
    ['account', 25, [
      ['LOYALTY_CARD', 'tr', 'KOVU KART'],
      ['LANGUAGE', 'tr', 'Dil:'],
      ['CHANGE_LANGUAGE', 'en', 'change'],
      ['CURRENCY', 'en', 'Currency:'],
    ]],
    ['address', 38, [
      ['SELECTED_DEFAULT_ADDRESS_TEXT', 'tr', 'Varsayılan adres {%address%} olarak güncellendi.'],
      ['REMOVE_DESC', 'tr', 'Adresi silmek istediğinizden emin misiniz ?'],
      ['PHONE', 'tr', 'Cep Telefonu 05** XXX XXXX'],
      ['ADDRESS_LIST_PHONE', 'tr', 'Tel :'],
    ]],
    ['app', 12, [
      ['UPDATE_MODAL_DESCRIPTION', 'tr', 'Bir güncelleme mevcut yüklemek ister misiniz ?'],
      ['IN_APP_UPDATE_DESCRIPTION', 'tr', "App Store'da uygulamanın yeni bir sürümü mevcut, güncellemek istiyor musunuz?"],
    ]],
    ['barcodeScanner', 8, [['BARCODE_ERROR_MODAL_MESSAGE', 'tr', 'Ürün Bulunamamıştır.'], ['BUTTON_TITLE', 'tr', 'Barkod Numarası ile Ara']]],
    ['basket', 66, [
      ['SIZE', 'tr', 'Beden: '],
      ['QUANTITY_BUTTON_TEXT', 'tr', 'Adet ({%quantity%})'],
      ['CONTINUE_SHOPPING', 'tr', ''],
      ['UNAVAILABLE_GIFT_PACKAGE_INFO/FIRST_PART', 'tr', 'Bu ürüne uygun hediye paketi olmaması nedeniyle ürününüz hediye paketiyle '],
      ['NO_EXCHANGE_OR_REFUND_INFO/SECOND_PART', 'tr', 'yapılamamaktadır.'],
    ]],
    ['categoryPage', 5, [['HOME', 'tr', 'EN BAŞA DÖN'], ['HOME_PAGE', 'tr', '']]],
    ['checkout', 27, [
      ['CONTINUE', 'en', 'KAYDET VE DEVAM ET'],
      ['MASTERPASS/LINK_MODAL_BUTTON', 'tr', 'ONAYLA'],
      ['YEAR', 'tr', 'Yil'],
      ['ORDER_COMPLETE_TEXTS/1', 'tr', 'Siparişlerinizle ilgili her işlemi hesabım sayfasından yapabilirsiniz.'],
      ['ORDER_COMPLETE_TEXTS/4', 'tr', 'Ürünlerinizi iyi günlerde kullanmanızı dileriz.'],
    ]],
    ['checkoutGuestLogin', 7, [['BOX_CONTENT', 'tr', ''], ['FACEBOOK_LOGIN_BUTTON', 'tr', 'FACEBOOK İLE GİRİŞ YAP']]],
    ['contact', 43, [
      ['SUCCESS_TEXT_ANONYMUS', 'tr', 'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.'],
      ['CUSTOMER_SUPPORT_INFO', 'tr', 'Müşteri memnuniyeti birinci önceliğimizdir.Haftanın her günü 09:00 ile 19:00 saatleri arasında Müşteri Hizmetleri Departmanımıza ulaşabilirsiniz.'],
      ['MERSIS_FIELD/LABEL', 'tr', 'MERSİS Numarası: '],
      ['CONTACT_FORM/SALES_CHANNEL', 'tr', '* Satış Kanalı'],
      ['REQUIRED_INDICATOR', 'tr', '* '],
    ]],
    ['coupons', 19, [['COUPON_SALE_TITLE', 'tr', '{%amount%} {%currency%} İNDİRİM'], ['COUPON_EXPIRATION_DATE', 'tr', 'Son kullanma tarihi: ']]],
    ['dateTimePicker', 9, [['TITLE', 'tr', 'Lütfen tarih seçiniz'], ['SELECT_BIRTH_DATE', 'en', 'Select Your Birth Date'], ['YEAR', 'tr', 'Yıl']]],
    ['email', 11, [['SUCCESS_TITLE', 'tr', 'Yeni E-posta Adresinize Mail Gonderildi'], ['NEW_EMAIL_REPEAT', 'tr', '* Yeni E-posta Tekrar']]],
    ['favourite', 14, [['SEARCH_TEXT', 'tr', 'Yapılan Arama {% searchKey %}'], ['EMPTY_FAVOURITE_TEXT_TITLE', 'tr', 'Favori Ürünününüz Bulunmamaktadır']]],
    ['forgotPassword', 24, [['RESET_WITH_PHONE_SUCCESS_TITLE', 'tr', 'ŞİFRENİZ YENİLEME BAŞARILI.'], ['SMS_VERIFICATION_INPUT', 'tr', '* Doğrulama Kodu']]],
    ['languages', 3, [['SELECT_LANGUAGE', 'tr', 'DİL SEÇİNİZ'], ['CHANGE_FAILED', 'tr', 'Dil şu anda değiştirilemedi. Lütfen yeniden deneyin.']]],
    ['login', 1, [['PAGE_TITLE', 'tr', 'GİRİŞ YAP']]],
    ['loyalty', 21, [
      ['LOYALTY_TITLE', 'tr', 'CORVANE KOVU KART'],
      ['VERIFICATION_DESCRIPTION', 'tr', 'Kayıt işlemlerinizin tamamlanmasına sadece bir adım kaldı.\nCep telefonunuza gelen üyelik kodunu aşağıdaki alana giriniz.'],
    ]],
    ['mapView', 3, [['LOCATION_SERVICES_REQUIRED', 'tr', 'Konum servisini açmanız gerekmektedir.']]],
    ['network', 3, [['TITLE', 'tr', 'İnternet Bağlantısı'], ['BUTTON', 'tr', 'Tekrar Dene']]],
    ['notifications', 7, [['CONTENT', 'tr', 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?']]],
    ['notificationPage', 9, [
      ['NO_NOTIFICATION', 'tr', 'Lütfen push bildirimlerini etkinleştirdiğinden emin ol. Şu anda herhangi bir bildirim gözükmüyor. Bildirim aldığında bu ekrandan takip edebilirsin. '],
      ['NO_PERMISSION_TEXT', 'tr', 'Bildirimlerine ulaşabilmen için aşağıda yer alan “Push Bildirimlerini Etkinleştir” butonuna tıklayarak bildirimlerini etkinleştir.'],
    ]],
    ['notificationSettings', 2, [['NOTIFICATION_TITLE', 'tr', 'Kampanya Bildirimleri']]],
    ['orderCancel', 44, [
      ['EASY_REFUND_CODE', 'tr', '{%easyReturnShippingCompany%} Kolay İade Kodu: '],
      ['INSTITUTIONAL_REFUND_INFO', 'tr', 'Faturanız kurumsal fatura olması sebebiyle {%biade faturası kesmeniz gerekmektedir. İade fatura numarası alanını doldurmadan iade talep kodu alamayacaksınız.%b} Kesmiş olduğunuz iade faturanızı, iade etmek istediğiniz ürünler ile birlikte gönderiniz. Aksi halde ürününüz iade alınamadan tarafınıza geri gönderilecektir.'],
      ['CUSTOMER_NOTE_MAX_LENGTH', 'tr', '/250'],
      ['CANCELLATION_CONTENT', 'tr', 'Talebiniz doğrultusunda iptal işleminiz en kısa sürede yapılacaktır. Para iadeniz gerçekleşince, E-posta ve SMS yoluya bilgilendirileceksiniz.'],
    ]],
    ['orderDetail', 43, [
      ['HYGIENE_INFO_TEXT', 'tr', 'Hijyen önemine sahip ürünler için ilgili kanun ve yönetmelik hükümleri gereği '],
      ['HYGIENE_INFO_TEXT_BOLD', 'tr', 'değişim ve iade yapılamamaktadır. '],
      ['GIFT_NOTE', 'tr', 'Hediye Notu: '],
      ['DELIVERY_RANGE', 'tr', ''],
    ]],
    ['orders', 23, [
      ['TAB_LABELS/STORE_ORDERS', 'tr', 'Mağaza Siparişlerim'],
      ['ANONYMOUS_ORDER/TAB_TRACKING', 'tr', 'Üyeliksiz Sipariş Takibi'],
      ['PLUS_PRODUCT', 'tr', '{%quantity%} Ürün'],
      ['ANONYMOUS_ORDER_ERROR', 'tr', 'Aradığınız sipariş numarsını taşıyan bir sipariş bulunamadı.'],
      ['LABEL_400', 'tr', 'Siparişiniz alındı ve hazırlanıyor'],
    ]],
    ['password', 8, [['SUCCESS_TITLE', 'tr', 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.']]],
    ['product', 83, [
      ['ADDED_TO_CART_MODAL_TEXT', 'tr', '{%quantity%} adet {%name%} sepetinize eklendi.'],
      ['INSTALLMENT_INFO', 'tr', '{%installmentTermText%} {%installmentsCount%} Taksit'],
      ['SHOW_MORE_VARIANT_CHOICES', 'tr', ' + Daha Fazla Seçenek'],
      ['LIST_PRODUCTS', 'tr', 'Ürünleri Listele ({%totalCount%}) '],
      ['COMBINE_PRICE', 'tr', "'den başlayan fiyatlarla"],
      ['COMBIN_TOTAL_PRICE', 'tr', '{%totalPrice%} TL'],
      ['INFO_DETAIL', 'tr', 'Detaylı Yıkama Talimatları için '],
      ['WASHING_INSTRUCTIONS', 'tr', 'Yıkama & Bakım Talimatları'],
    ]],
    ['profile', 22, [['PHONE', 'tr', '* Cep Telefon'], ['RESEND_SMS_VERIFICATION', 'tr', 'sms onay kodunu tekrar gönder']]],
    ['refunds', 22, [
      ['REFUND_INFO/BOLD_PART', 'tr', 'sadece onaylanan iadeleriniz listelenmektedir. '],
      ['HOW_TO_REFUND/FIFTH_TITLE', 'tr', 'Ücret İadesi'],
    ]],
    ['search', 10, [
      ['CATEGORY_DIVIDER', 'tr', ' > '],
      ['SEARCH_TITLE_LIST', 'tr', 'Arama: {%searchKey%}'],
      ['MOST_SEARCHED_WORD', 'tr', 'Ürün ara : Tişört, Gömlek, Çanta'],
    ]],
    ['shareProduct', 2, [['SHARE_BRAND', 'tr', 'Corvane'], ['SHARE_TITLE', 'tr', 'uygulamasında senin için bir şey buldum!']]],
    ['sidebar', 20, [
      ['NEWSLETTER_TITLE', 'tr', 'NEWSLETTER SIGNUP'],
      ['WELCOME_TEXT', 'tr', 'Merhaba {%firstName%}'],
      ['SIGNUP', 'tr', 'ÜYE OL'],
      ['PRIVACY_POLICY_ACCEPT', 'tr', 'I accept that i read and understand the '],
      ['USER_NAME', 'tr', '{%firstName%} {%lastName%}'],
    ]],
    ['signIn', 33, [['CONTENT_TITLE', 'tr', ''], ['FINGERPRINT_LOGIN_BUTTON', 'tr', 'Parmak izi ile Giriş Yap']]],
    ['signUp', 29, [
      ['SMS_CONFIRM_TEXT', 'tr', 'Bilgilendirme SMS’lerini almak istiyorum'],
      ['SMS_VERIFICATION_DESCRIPTION', 'tr', 'numaralı telefonunuza SMS ile gelen kodu girip üyeliğinizi tamamlayabilirsiniz.'],
    ]],
    ['upgradeRequireApp', 6, [['DESCRIPTION', 'tr', "Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle'ye basın."]]],
    ['validation', 23, [['PHONE', 'tr', '11 karakter olmalı'], ['UNSUPPORTED_URL_SCHEME', 'tr', 'Bu url tipi desteklenmiyor.']]],
    ['redirector', 1, [['CONTINUE_HOME', 'en', 'Continue Home']]],
    ['home', 5, [['RECOMMENDATION_WIDGET_TITLE', 'tr', '#FavoriÜrünlerinizi bulun:'], ['RECOMMENDATION_WIDGET_TITLE', 'en', 'Find Your #FavoriteFits:'], ['WIDGETS_FETCH_ERROR', 'tr', 'Ana sayfa şu anda yüklenemedi.']]],
    ['customPage', 3, [['CLUB_CARD/TITLE', 'tr', 'CRVA CARD'], ['CLUB_CARD/POINT', 'tr', 'PUAN: ']]],
    ['tickets', 7, [['ANSWER', 'tr', 'Cevap:']]],
    ['accountSettings', 3, [['ANONYMIZE_USER_SUCCEEDED', 'en', 'Your membership is cancelled.']]],
    ['anonymizeUser', 11, [
      ['HAVE_ORDERS_HAVE_NOT_BEEN_DELIVERED_YET', 'tr', 'Henüz teslim edilmeyen siparişleriniz bulunduğundan hesabınız '],
      ['CANNOT_BE_CANCELLED', 'tr', 'iptal edilememektedir. '],
    ]],
    ['collection', 34, [
      ['ITEM_COUNT', 'en', 'Item Count: {%itemCount%}'],
      ['MAKE_IT_PUBLIC_MODAL_DESC', 'tr', 'Bu liste gizlidir. Listenizi paylaşabilmek için herkese açık hale getirmeniz gerekir. Listeyi herkese açmak ister misiniz?  '],
      ['PUBLIC_COLLECTION_ERRROR_MODAL_DESC', 'tr', 'Bu liste herkese açık olmayabilir veya silinmiş olabilir.'],
    ]],
    ['accountVerification', 3, [['HEADER_TITLE', 'en', 'Verify Your Email Address'], ['APPROVE', 'tr', 'Onayla']]],
    ['accessibility', 30, [['ADD_TO_FAVOURITES', 'tr', 'Favorilere ekle'], ['REMOVE_FROM_FAVOURITES', 'en', 'Remove from favourites'], ['BASKET_WITH_COUNT', 'tr', 'Sepet, {%count%} ürün']]],
  ];

  it('lists every table once in the cases below', () => {
    // Sorting keeps repeats, so a table listed twice fails just as a table left out does. Without
    // this check a new table could go without a count and samples unnoticed. The copy is there
    // because `sort` reorders in place, and the other cases share `tableNames`.
    expect(tables.map(([name]) => name).sort()).toEqual([...tableNames].sort());
  });

  // Jest spreads each row over the three parameters. Every row needs at least one sample, as
  // `it.each` refuses an empty list.
  describe.each(tables)('%s', (name, count, samples) => {
    it(`holds ${count} entries`, () => {
      // Only the keys directly under the table count. In `orders` the groups ANONYMOUS_ORDER and
      // TAB_LABELS are one entry each, which makes 23 whatever the number of their members.
      expect(Object.keys(staticTextMaps[name])).toHaveLength(count);
    });

    it.each(samples)('%s (%s) reads exactly', (path, language, text) => {
      // An exact comparison, so that blanks at the ends count: `PUAN: ` without its last blank
      // would fail.
      expect(textOf(name, path, language)).toBe(text);
    });
  });

  it('holds only valid entries in every table', () => {
    // `entryProblems` checks the keys below an entry but not the entry's own key, so that one is
    // checked here. Problems are collected and not thrown, so a single failing run names all of
    // them with their paths.
    const problems = tableNames.flatMap((name) =>
      Object.entries(staticTextMaps[name]).flatMap(([key, entry]) => [
        ...(KEY.test(key) ? [] : [`${name}: key ${key} is not upper-case words`]),
        ...entryProblems(entry, `${name}/${key}`),
      ]),
    );
    expect(problems).toEqual([]);
  });

  // These rows prove that the check can fail. If it returned an empty list for everything, the
  // case above would pass and show nothing.
  it.each<[string, unknown]>([
    ['a text that is not a string', { tr: 1 }],
    ['an unknown language key', { de: 'Hallo' }],
    ['a plain string', 'Sepetim'],
    ['nothing', null],
    ['an empty list', []],
    ['a list with a plain string', [{ tr: 'a' }, 'b']],
    ['a group nested too deep', { A: { B: { C: { tr: 'x' } } } }],
    ['a group key in lower case', { first_part: { tr: 'x' } }],
    ['a link part that does not close', { tr: 'Okudum {%bmetin' }],
    ['a placeholder that does not close', { tr: 'Arama {%searchKey' }],
  ])('the entry check rejects %s', (_case, entry) => {
    // Any problem is enough here; its wording and their number are left open, so messages may
    // change freely.
    expect(entryProblems(entry, 'table/KEY')).not.toEqual([]);
  });

  it('has a Turkish text everywhere but the English-only checkout entry', () => {
    const withoutTurkish = tableNames.flatMap((name) => {
      const paths: string[] = [];
      const walk = (node: unknown, path: string) => {
        if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${path}/${index + 1}`));
        else if (node !== null && typeof node === 'object' && isTextMap(node)) {
          // Looks for the key and not for its content, so an empty Turkish text counts as present;
          // the empty ones have a case of their own below.
          if (!('tr' in node)) paths.push(path);
        } else if (node !== null && typeof node === 'object') {
          for (const [key, member] of Object.entries(node)) walk(member, `${path}/${key}`);
        }
      };
      walk(staticTextMaps[name], name);
      return paths;
    });
    // `checkout/CONTINUE` holds an `en` text only. Another entry without Turkish fails here, and
    // so does this one once it is given a Turkish text.
    expect(withoutTurkish).toEqual(['checkout/CONTINUE']);
  });

  it('carries English texts of its own only where the tables were given them (the others load apart, english/)', () => {
    const withEnglish = allTexts()
      .filter(([at]) => at.endsWith('@en'))
      .map(([at]) => at.slice(0, -'@en'.length));
    // Gives the paths of the first level only. It fits tables in which each entry is a plain text
    // map with English; a group in one of them would be found under longer paths, and an entry
    // without English would be expected but not found.
    const everyKey = (name: TableName) => Object.keys(staticTextMaps[name]).map((key) => `${name}/${key}`);
    // Both sides are sorted, so the list may be grouped as reads best. An `en` text written
    // straight into a table needs its path here.
    expect(withEnglish.sort()).toEqual(
      [
        ...everyKey('swiftko'),
        ...everyKey('currency'),
        ...everyKey('home'),
        ...everyKey('accountSettings'),
        ...everyKey('redirector'),
        ...everyKey('collection'),
        ...everyKey('accountVerification'),
        ...everyKey('accessibility'),
        'account/CHANGE_LANGUAGE',
        'account/CURRENCY',
        'basket/SECONDARY_SIZE',
        'orderDetail/SECONDARY_SIZE',
        'account/CHANGE_CURRENCY',
        'checkout/CONTINUE',
        'dateTimePicker/CANCEL',
        'dateTimePicker/DONE',
        'dateTimePicker/SELECT_BIRTH_DATE',
        // the screens' own titles and the personal list's title
        'app/WEB_PAGE_TITLE',
        'categoryPage/PAGE_TITLE',
        'customPage/PAGE_TITLE',
        'customPage/SPECIAL_PAGE_TITLE',
        'mapView/PAGE_TITLE',
        'orders/OLD_ORDERS_PAGE_TITLE',
        'product/COMBINE_PAGE_TITLE',
      ].sort(),
    );
  });

  it('holds empty texts only where nothing is to be shown', () => {
    // The entry check accepts an empty string as a text, so an entry left blank by mistake comes
    // to light only here. A text of blanks alone is not counted as empty.
    const empty = allTexts()
      .filter(([, text]) => text === '')
      .map(([at]) => at);
    expect(empty.sort()).toEqual(
      [
        'signIn/CONTENT_TITLE@tr',
        'checkoutGuestLogin/BOX_CONTENT@tr',
        'basket/CONTINUE_SHOPPING@tr',
        'basket/DELETE_MODAL_TITLE@tr',
        'basket/ORDERS@tr',
        'favourite/EMPTY_FAVOURITE_TEXT_DESC@tr',
        'categoryPage/HOME_PAGE@tr',
        'orderDetail/DELIVERY_RANGE@tr',
        'orderCancel/CANCEL_ADDRESS_LINE@tr',
        'orderCancel/CANCEL_ADDRESS_LINE2@tr',
        'orderCancel/REFUND_TITLE@tr',
        'orderCancel/REFUND_CONTENT@tr',
      ].sort(),
    );
  });

  it('names placeholders only in the texts that are filled, with the names the screens supply', () => {
    // The names stay in the order in which the text uses them, and a name used twice would be
    // listed twice. Texts without placeholders are dropped to keep the expected record short.
    const found = Object.fromEntries(
      allTexts()
        .map(([at, text]): [string, string[]] => [at, [...text.matchAll(PLACEHOLDER)].map((match) => match[1])])
        .filter(([, names]) => names.length > 0),
    );
    // Each language is listed on its own, so a name changed in the Turkish text alone shows up
    // against the English one. The order of the keys does not matter, but the order within each
    // list does: a text with the count before the index would fail.
    expect(found).toEqual({
      'address/SELECTED_DEFAULT_ADDRESS_TEXT@tr': ['address'],
      'basket/QUANTITY_BUTTON_TEXT@tr': ['quantity'],
      'coupons/COUPON_SALE_TITLE@tr': ['amount', 'currency'],
      'favourite/SEARCH_TEXT@tr': ['searchKey'],
      'orderCancel/EASY_REFUND_CODE@tr': ['easyReturnShippingCompany'],
      'orders/PLUS_PRODUCT@tr': ['quantity'],
      'product/TOTAL_COUNT@tr': ['count'],
      'product/FILTER_SELECTED@tr': ['count'],
      'product/ADDED_TO_CART_MODAL_TEXT@tr': ['quantity', 'name'],
      'product/ADDED_TO_FAVOURITE_MODAL_TEXT@tr': ['name'],
      'product/SELECT_VARIANT_MODAL_TEXT@tr': ['variant'],
      'product/QUANTITY_BUTTON_TEXT@tr': ['quantity'],
      'product/COMBIN_TOTAL_PRICE@tr': ['totalPrice'],
      'product/INSTALLMENT_INFO@tr': ['installmentTermText', 'installmentsCount'],
      'product/LIST_PRODUCTS@tr': ['totalCount'],
      'product/STOCK@tr': ['stock'],
      'search/SEARCH_TITLE_LIST@tr': ['searchKey'],
      'search/SEARCH_TITLE_FAVOURITE@tr': ['searchKey'],
      'sidebar/USER_NAME@tr': ['firstName', 'lastName'],
      'sidebar/WELCOME_TEXT@tr': ['firstName'],
      'collection/ITEM_COUNT@tr': ['itemCount'],
      'collection/ITEM_COUNT@en': ['itemCount'],
      'accessibility/BASKET_WITH_COUNT@tr': ['count'],
      'accessibility/BASKET_WITH_COUNT@en': ['count'],
      'accessibility/NOTIFICATIONS_WITH_COUNT@tr': ['count'],
      'accessibility/NOTIFICATIONS_WITH_COUNT@en': ['count'],
      'accessibility/DIGIT@tr': ['index'],
      'accessibility/DIGIT@en': ['index'],
      'accessibility/PICTURE_OF@tr': ['index', 'count'],
      'accessibility/PICTURE_OF@en': ['index', 'count'],
      'accessibility/PAGE_OF@tr': ['index', 'count'],
      'accessibility/PAGE_OF@en': ['index', 'count'],
      'accessibility/VERIFICATION_CODE@tr': ['length'],
      'accessibility/VERIFICATION_CODE@en': ['length'],
      'accessibility/ZOOM_PICTURE@tr': ['index'],
      'accessibility/ZOOM_PICTURE@en': ['index'],
    });
  });

  it('marks link parts only in the consent and notice texts, as many as documents are paired with them', () => {
    // Counts the closed pairs only. INSTITUTIONAL_REFUND_INFO has one stretch from `{%b` to `%b}`
    // and so gives 1; a part that lost its closing mark would lower the count.
    const found = Object.fromEntries(
      allTexts()
        .map(([at, text]): [string, number] => [at, [...text.matchAll(LINK_PART)].length])
        .filter(([, marks]) => marks > 0),
    );
    expect(found).toEqual({
      'contact/CONTACT_AGGREEMENT_TEXTS@tr': 2,
      'contact/CONTRACT_TEXT@tr': 1,
      'orderCancel/INSTITUTIONAL_REFUND_INFO@tr': 1,
      'signUp/ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT@tr': 1,
      'signUp/CONTRACT_TEXT@tr': 2,
    });
  });

  it('keeps lists and paragraphs complete and in order', () => {
    // For the two lists only the length is pinned, which catches a dropped or added item but not
    // two items changing places.
    expect(staticTextMaps.checkout.ORDER_COMPLETE_TEXTS).toHaveLength(4);
    expect(staticTextMaps.contact.ADDRESS_FIELD).toHaveLength(3);
    // Keys that are not whole numbers keep the order in which they were written, so comparing the
    // key lists also pins the order of the paragraphs and titles.
    expect(Object.keys(staticTextMaps.customPage.CLUB_CARD.DESCRIPTION)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']);
    expect(Object.keys(staticTextMaps.refunds.HOW_TO_REFUND)).toEqual([
      'FIRST_TITLE', 'SECOND_TITLE', 'THIRD_TITLE', 'FOURTH_TITLE', 'FIFTH_TITLE',
    ]);
  });

  it('keeps the literal keys of each table, so that a missing key fails the type check', () => {
    // @ts-expect-error the basket table has no such entry
    const missingEntry = basket.NOT_A_BASKET_TEXT;
    // @ts-expect-error the tab labels group has no such member
    const missingMember = staticTextMaps.orders.TAB_LABELS.ARCHIVE;
    // At run time an absent key simply reads as undefined. The comparison also puts both constants
    // to use.
    expect([missingEntry, missingMember]).toEqual([undefined, undefined]);
    // Identity and not equality: the record must hold the very object that the table module
    // exports, so that texts added to the one are seen through the other.
    expect(staticTextMaps.basket).toBe(basket);
  });
});
