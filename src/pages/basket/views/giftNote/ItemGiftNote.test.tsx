/*
 * Tests the gift option through the whole basket page, against a fake shop. Each test sets the
 * first line's gift code and stored note in the basket answer, opens the page, waits for it to
 * settle and then presses that line's gift button. The checks read the line's label, the modal's
 * contents and the bodies of the patch requests sent for the basket item.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { endTestApp } from '../../../../testing/testApp';
import { BASKET, basketShop, basketWith, openBasketPage, requestsTo, settled, startBasketApp } from '../../testing/basketPage';

afterEach(endTestApp);

const BASKET_ITEMS = '/baskets/basket_items/';
/**
 * Compared by identity with the picture's source below; requiring the same file again yields the
 * same module value.
 */
const GIFT_PACKAGE = require('../../assets/hediye-paketi.jpg');
const EXCHANGE_CARD = require('../../assets/degisim-karti.jpg');
/**
 * Just the opening words of each notice, matched with `exact: false` because more text follows
 * them.
 */
const NO_EXCHANGE = 'Hijyen önemine sahip bu ürün için ilgili kanun ve yönetmelik hükümleri gereği değişim ve iade ';
const NO_PACKAGE = 'Bu ürüne uygun hediye paketi olmaması nedeniyle ürününüz hediye paketiyle ';

const line = (index: number) => within(screen.getByTestId(`basketItem_${index}`));
/**
 * A recorded body may be JSON text or already an object; both come out as an object.
 */
const bodyOf = (sent: SentRequest) => (typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data) as Record<string, unknown>;

/** The page over the fixture basket with the first line's gift code and stored note set. */
async function openWithFirstLine(code: string | null, note: string | undefined) {
  // An undefined note leaves the `gift_note` key out, while "" stores it empty. The page treats
  // the two differently, as the tests below show.
  const answer = basketWith((basket) => {
    const first = basket.basketitem_set[0];
    first.product.attributes.hediye_degisim = code as never;
    first.attributes = (note === undefined ? {} : { gift_note: note }) as never;
  });
  // The basket answer stays the same for the whole test: a patch succeeds but changes nothing, so
  // each reload brings back the note set here.
  const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: answer }), [`PATCH ${BASKET_ITEMS}`]: () => ({ body: {} }) }));
  openBasketPage(test);
  await settled();
  return test;
}

const openGiftModal = () => fireEvent.press(line(0).getByTestId('basketItemGiftNote'));

describe('the gift option', () => {
  // The columns after the case's name: gift code, stored note, the line's title, the modal's
  // caption, the picture's label, the picture and the start of the notice. Just "DK" switches to
  // the exchange card; a missing code is the one case without a notice.
  it.each<[string, string | null, string | undefined, string, string, string, unknown, string | undefined]>([
    ['no code, no note', null, undefined, 'Hediye Paketi Ekle', 'Hediye Paketi Seç', 'Standart Hediye Paketi', GIFT_PACKAGE, undefined],
    ['no code, a note', null, 'Sevgiler', 'Hediye Paketini Düzenle', 'Hediye Paketi Seç', 'Standart Hediye Paketi', GIFT_PACKAGE, undefined],
    ['"DCYOK"', 'DCYOK', undefined, 'Hediye Paketi Ekle', 'Hediye Paketi Seç', 'Standart Hediye Paketi', GIFT_PACKAGE, NO_EXCHANGE],
    ['"DK"', 'DK', undefined, 'Değişim Kartı Ekle', 'Değişim Kartı Seç', 'Değişim Kartı', EXCHANGE_CARD, NO_PACKAGE],
    ['"DK" with a note', 'DK', 'Sevgiler', 'Değişim Kartını Düzenle', 'Değişim Kartı Seç', 'Değişim Kartı', EXCHANGE_CARD, NO_PACKAGE],
    ['another code', 'HD1', undefined, 'Hediye Paketi Ekle', 'Hediye Paketi Seç', 'Standart Hediye Paketi', GIFT_PACKAGE, NO_EXCHANGE],
  ])('for %s labels the line and draws the modal by the code', async (_case, code, note, title, caption, pictureLabel, picture, notice) => {
    await openWithFirstLine(code, note);
    expect(line(0).getByTestId('basketItemGiftNote')).toHaveTextContent(title);
    openGiftModal();
    const modal = within(screen.getByTestId('giftNoteModal'));
    // The title must appear at least twice, since the line behind the modal already shows it once.
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(1);
    expect(modal.getByText(caption)).toBeTruthy();
    expect(modal.getByText(pictureLabel)).toBeTruthy();
    expect(modal.getByTestId('giftPicture').props.source).toBe(picture);
    if (notice) expect(screen.getByText(notice, { exact: false })).toBeTruthy();
    else expect(screen.queryByTestId('giftNotice')).toBeNull();
  });

  it('sizes the picture a third of the window wide and 13/10 of that high', async () => {
    await openWithFirstLine('DK', undefined);
    openGiftModal();
    const { width } = Dimensions.get('window');
    // With a width of 0 the size check below would compare zeros and prove nothing.
    expect(width).toBeGreaterThan(0);
    expect(screen.getByTestId('giftPicture')).toHaveStyle({ width: width / 3, height: (width / 3) * 1.3 });
  });

  it('opens on a line without a note with "-", and sends "-" untouched', async () => {
    const test = await openWithFirstLine(null, undefined);
    openGiftModal();
    expect(screen.getByTestId('giftNoteInput').props.value).toBe('-');
    expect(screen.getByTestId('giftNoteInput').props.maxLength).toBe(100);
    expect(screen.queryByTestId('giftNoteRemove')).toBeNull();
    fireEvent.press(screen.getByTestId('giftNoteSubmit'));
    await settled();
    expect(screen.queryByTestId('giftNoteModal')).toBeNull();
    // The dash goes out as an ordinary note, though nobody typed it.
    expect(bodyOf(requestsTo(test, 'patch', BASKET_ITEMS)[0])).toEqual({ id: 55810, attributes: { gift_note: '-' } });
    // Counts every read of the basket since the app started, the page's first load included.
    expect(requestsTo(test, 'get', BASKET)).toHaveLength(2);
  });

  // The title goes by whether a note is stored at all, even an empty one, while the input and the
  // remove button go by whether it has text.
  it('gives a stored empty note the edit title and "-" in the input, but no remove button', async () => {
    await openWithFirstLine(null, '');
    expect(line(0).getByTestId('basketItemGiftNote')).toHaveTextContent('Hediye Paketini Düzenle');
    openGiftModal();
    expect(screen.getByTestId('giftNoteInput').props.value).toBe('-');
    expect(screen.queryByTestId('giftNoteRemove')).toBeNull();
  });

  it('edits and removes a stored note, and a cancelled draft is gone at the next opening', async () => {
    const test = await openWithFirstLine(null, 'Sevgiler');
    openGiftModal();
    expect(screen.getByTestId('giftNoteInput').props.value).toBe('Sevgiler');
    fireEvent.changeText(screen.getByTestId('giftNoteInput'), 'Yeni not');
    fireEvent.press(screen.getByTestId('giftNoteCancel'));
    expect(screen.queryByTestId('giftNoteModal')).toBeNull();
    // Reopening shows the stored note again, so the draft did not outlive the cancelled modal.
    openGiftModal();
    expect(screen.getByTestId('giftNoteInput').props.value).toBe('Sevgiler');
    fireEvent.changeText(screen.getByTestId('giftNoteInput'), 'Yeni not');
    fireEvent.press(screen.getByTestId('giftNoteSubmit'));
    await settled();
    // The fake shop still answers with "Sevgiler" after the submit, so the line has a note and the
    // remove button is offered.
    openGiftModal();
    fireEvent.press(screen.getByTestId('giftNoteRemove'));
    await settled();
    // Exactly two patches, so cancelling sent none. Removing sends attributes without the
    // `gift_note` key, not an empty note.
    expect(requestsTo(test, 'patch', BASKET_ITEMS).map(bodyOf)).toEqual([
      { id: 55810, attributes: { gift_note: 'Yeni not' } },
      { id: 55810, attributes: {} },
    ]);
  });
});
