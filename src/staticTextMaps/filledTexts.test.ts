/*
 * Runs real table entries through translateText and splitLinkMarks to pin down what a screen
 * receives: filled placeholders, markers for unusable entries, and link parts in order. It does
 * not load the separate English texts, so its English cases rest on entries that carry English
 * themselves.
 */
import { splitLinkMarks } from 'rn-brisa-shop/shop/core/texts/linkMarks';
import { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION } from 'rn-brisa-shop/shop/core/texts/markers';
import { translateText } from 'rn-brisa-shop/shop/core/texts/translate';

import { staticTextMaps } from './index';

// The tables read through the same helpers the screens use.
describe('texts filled and split as screens show them', () => {
  // A parameter that is not given leaves nothing behind, so the search text then ends in its
  // blank. CONTINUE has no Turkish, and TAB_LABELS is a group and no text, so both give the
  // missing marker; an entry that is deliberately empty comes back as '' instead.
  it.each([
    [staticTextMaps.favourite.SEARCH_TEXT, 'tr', { searchKey: 'elbise' }, 'Yapılan Arama elbise'],
    [staticTextMaps.favourite.SEARCH_TEXT, 'tr', {}, 'Yapılan Arama '],
    [staticTextMaps.collection.ITEM_COUNT, 'en', { itemCount: 3 }, 'Item Count: 3'],
    [staticTextMaps.collection.ITEM_COUNT, 'tr', { itemCount: 3 }, 'Ürün Sayısı: 3'],
    [staticTextMaps.checkout.CONTINUE, 'en', {}, 'KAYDET VE DEVAM ET'],
    [staticTextMaps.checkout.CONTINUE, 'tr', {}, MISSING_TRANSLATION_KEY],
    [staticTextMaps.orders.TAB_LABELS, 'tr', {}, MISSING_TRANSLATION_KEY],
    [staticTextMaps.checkout.ORDER_COMPLETE_TEXTS, 'tr', {}, UNSUPPORTED_TRANSLATION],
    [staticTextMaps.basket.CONTINUE_SHOPPING, 'tr', {}, ''],
  ])('entry %# in %s', (entry, language, params, expected) => {
    expect(translateText(entry, language, params)).toBe(expected);
  });

  it('pairs the n-th link part of a text with the n-th document', () => {
    const parts = splitLinkMarks(translateText(staticTextMaps.signUp.CONTRACT_TEXT, 'tr'));
    const links = parts.filter((part) => part.marked);
    // Link parts are numbered from 0 in reading order, which lets a screen use the index to pick
    // the matching document.
    expect(links.map((part) => part.index)).toEqual([0, 1]);
    expect(links.map((part) => part.text)).toEqual(['Aydınlatma Metni', 'KOVU KART Üyelik ve Sadakat Programı']);
    // An opening mark left in the joined parts would be shown to the shopper as raw characters.
    expect(parts.map((part) => part.text).join('')).not.toContain('{%b');
  });
});
