/*
 * Checks the pure functions behind the installment, properties and washing blocks, without drawing
 * anything. Installment answers follow one path: `entriesOf` reads the raw body, `withBasketPrice`
 * may rework the amounts, `groupByBank` gathers the entries, and `cardListOf` gives the list that
 * the count and rate helpers read. Washing answers take two steps, first into sets and then
 * filtered by washing type. Two properties push arbitrary values through the readers, because a
 * malformed answer must give an empty or partial result instead of an exception.
 */
import fc from 'fast-check';

import {
  cardListOf,
  countText,
  entriesOf,
  groupByBank,
  lastRate,
  percentText,
  roundToCents,
  shownAmount,
  withBasketPrice,
  type CardRecord,
} from './installments/installments';
import { detailRows, featureRows, isLocalProduction, modelInformationEntries, modelInformationRow } from './properties';
import { setsForWashingType, washingSetsOf } from './washing/washingSets';

/**
 * One card per number, with that many blank options: `cards(2, 6)` is two cards of 2 and 6
 * options. The options carry no data, so a count text can come only from the lengths.
 */
const cards = (...counts: number[]): CardRecord[] => counts.map((count) => ({ cardLogo: '', installments: Array.from({ length: count }, () => ({})) }));

describe('installment grouping and texts', () => {
  // The two akbank entries stand apart and carry different logos, so the test fails if only
  // neighbours are merged or if a later logo replaces a1.png.
  it('gathers entries by bank slug in first-seen order, each under its first logo, and leaves out entries without slug', () => {
    const entries = entriesOf({
      results: [
        { bank: { slug: 'akbank', logo: 'a1.png' }, card_type: { logo: 'axess.png' }, installments: [{}] },
        { bank: { slug: 'garanti', logo: 'g.png' }, card_type: { logo: 'bonus.png' }, installments: [] },
        { bank: { logo: 'no-slug.png' }, installments: [{}] },
        { bank: { slug: 'akbank', logo: 'a2.png' }, card_type: { logo: 'wings.png' }, installments: [{}, {}] },
        'not an entry',
      ],
    });
    const groups = groupByBank(entries);
    expect(groups.map((group) => [group.slug, group.bankTypeLogo, group.bankItem.length])).toEqual([
      ['akbank', 'a1.png', 2],
      ['garanti', 'g.png', 1],
    ]);
    // The cards of a bank stay separate: both akbank entries keep their own card logo and their
    // own number of options, in the order of the answer.
    expect(cardListOf(groups[0]).map((card) => [card.cardLogo, card.installments.length])).toEqual([
      ['axess.png', 1],
      ['wings.png', 2],
    ]);
  });

  // A range appears for 2 and 6, while equal counts collapse to one number. A falling pair such as
  // 3 and 1 gives 3, not a reversed range.
  it.each([
    [[1, 3, 6], '6'],
    [[2, 6], '2-6'],
    [[6, 6], '6'],
    [[1, 1], '1'],
    [[3, 1], '3'],
  ])('cards of %p options give the count text %p', (counts, text) => {
    expect(countText(cards(...counts))).toBe(text);
  });

  // The rate is a fraction and the text has at most two decimals without trailing zeros: 0.12345
  // is 12.345 percent and shows as 12.35, and 0.1 shows as 10, not 10.00.
  it.each([
    [0.025, '2.5'],
    [0.0399, '3.99'],
    [0.12345, '12.35'],
    [0.1, '10'],
  ])('the rate %p shows as %p percent', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  it('takes the rate of the first card\'s last option', () => {
    // Three rates compete here: 0 is the first card's first option and 0.5 belongs to the second
    // card, so only 0.0399 satisfies the rule.
    const [group] = groupByBank(entriesOf({ results: [{ bank: { slug: 'b' }, installments: [{ interest_rate: '0' }, { interest_rate: '0.0399' }] }, { bank: { slug: 'b' }, installments: [{ interest_rate: '0.5' }] }] }));
    expect(lastRate(cardListOf(group))).toBeCloseTo(0.0399);
    // Without cards there is no rate. NaN keeps that apart from 0, which is a real rate.
    expect(Number.isNaN(lastRate([]))).toBe(true);
  });

  it('works the amounts out from a differing basket price, without rounding', () => {
    const entries = entriesOf({
      results: [
        {
          bank: { slug: 'b' },
          installments: [
            { installment_count: 3, interest_rate: '0.0399', single_installment_amount: '100.00', total_amount: '300.00' },
            { installment_count: 2, interest_rate: '0.0000', single_installment_amount: '150.00', total_amount: '300.00' },
            { installment_count: 4, interest_rate: 'abc' },
          ],
        },
      ],
    });
    // The basket price 249.9 differs from the price 299.90, so the amounts in the answer, which
    // belong to 299.90, are replaced.
    const [entry] = withBasketPrice(entries, '249.9', '299.90');
    const [interest, cash, unreadable] = entry.installments as Record<string, unknown>[];
    // 249.9 × 1.0399 = 259.87101, and a third of that is 86.62367. Rounding is left to the display
    // step, so the monthly amount is not derived from an already rounded total.
    expect(interest.total_amount).toBeCloseTo(259.87101, 10);
    expect(interest.single_installment_amount).toBeCloseTo(86.62367, 5);
    // At rate 0 the total is the basket price itself, still as text, and only the division makes a
    // number: 249.9 / 2 = 124.95.
    expect(cash).toMatchObject({ total_amount: '249.9', single_installment_amount: 124.95 });
    // A rate that is no number counts as no interest, so four months give 249.9 / 4 = 62.475.
    expect(unreadable).toMatchObject({ total_amount: '249.9', single_installment_amount: 62.475 });
    // an equal basket price, or none, leaves the answer as it is
    expect(withBasketPrice(entries, '299.90', '299.90')).toBe(entries);
    // `toBe` compares identity, so the very same array has to come back, not an equal copy.
    expect(withBasketPrice(entries, '', '299.90')).toBe(entries);
  });

  // 1.005 and 2.675 are stored slightly below the tie in binary, so a plain `toFixed(2)` gives
  // 1.00 and 2.67. These rows fail if the rounding is simplified to that.
  it.each([
    [86.62367, '86.62'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [433.33, '433.33'],
  ])('rounds the monthly amount %p to %p, halfway up', (value, text) => {
    expect(roundToCents(value)).toBe(text);
  });

  // Numeric text becomes a number. Zero, unreadable text and infinity become undefined, so the
  // caller has one value to test for before drawing an amount.
  it.each([
    ['259.87', 259.87],
    [0, undefined],
    ['0.00', undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('shows the amount %p as %p', (value, amount) => {
    expect(shownAmount(value)).toBe(amount);
  });

  it('reads any answer without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), fc.anything(), (body, basketPrice, price) => {
        // Runs the whole chain on arbitrary input. There is no expectation inside, because an
        // exception alone makes the property fail.
        for (const group of groupByBank(withBasketPrice(entriesOf(body), basketPrice, price))) {
          const list = cardListOf(group);
          countText(list);
          lastRate(list);
        }
      }),
    );
  });
});

describe('product information, model information and features', () => {
  // The key order matters, since the rows follow it. The record mixes the text "null", undefined,
  // null and empty text to tell the different kinds of missing value apart.
  const attributes = { discount: '%19', option: 'null', color_code: undefined, color: 'Lacivert', fit: '', fabric: null, type: 'Jean', yerli_uretim: undefined, gender: 'Erkek', pocket_type: '5 Cep' };

  it('keeps the four information keys in the record\'s order, drops the text "null" and keeps empty values as rows', () => {
    // `option` drops out as the text "null"; `color_code`, `fabric` and `yerli_uretim` stay as
    // undefined, null and undefined, in that order.
    expect(detailRows(attributes)).toEqual([undefined, null, undefined]);
    expect(detailRows({ yerli_uretim: 'Yerli Uretim', option: 'Slim', fabric: '%100 Pamuk' })).toEqual(['Yerli Uretim', 'Slim', '%100 Pamuk']);
  });

  // Only letter case is forgiven. "Ü" lowers to "ü", not "u"; "İ" lowers to an "i" followed by a
  // combining dot; and a trailing space is not trimmed, so those values stay plain text.
  it.each([
    ['yerli uretim', true],
    ['YERLI URETIM', true],
    ['Yerli Uretim', true],
    ['Yerli Üretim', false],
    ['YERLİ URETİM', false],
    ['yerli uretim ', false],
    [null, false],
  ])('"%s" is the locally-made glyph: %p', (value, glyph) => {
    expect(isLocalProduction(value)).toBe(glyph);
  });

  it('splits the model information on "|", then each entry on ":" keeping the first two pieces', () => {
    // "Saat: 10:30" splits into three pieces and the third is lost, which leaves 10. "Beden" has
    // no colon and gets an empty value.
    const entries = modelInformationEntries('Boy: 1,86 m|Saat: 10:30|Beden');
    expect(entries.map(modelInformationRow)).toEqual([
      { label: 'Boy', value: '1,86 m' },
      { label: 'Saat', value: '10' },
      { label: 'Beden', value: '' },
    ]);
    // Splitting an empty text would give one blank entry, so it has to be caught before the split.
    expect(modelInformationEntries('')).toEqual([]);
    expect(modelInformationEntries(undefined)).toEqual([]);
  });

  it('lists the labelled features that have a value, in the record\'s order', () => {
    // `fit` and `fabric` have no value. `pocket_type` and `discount` have one but no label in the
    // table, so they are left out as well.
    expect(featureRows(attributes)).toEqual([
      { label: { tr: 'Renk', en: 'Colour' }, value: 'Lacivert' },
      { label: { tr: 'Tip', en: 'Type' }, value: 'Jean' },
      { label: { tr: 'Cinsiyet', en: 'Gender' }, value: 'Erkek' },
    ]);
  });
});

describe('washing sets', () => {
  // The first entry has gaps in its icons and texts, the second has a translated text and no type,
  // and the last two are malformed.
  const body = {
    attributes: {
      washing: [
        { value: { washing_type: 'JEAN_30', text1: 'Ters yıkayınız.', text2: '', text3: 'Ütüleyiniz.' }, kwargs: { value: { icon1: { url: 'a.png' }, icon2: { url: '' }, icon4: { url: 'd.png' } } } },
        { value: { text1: { tr: 'Elde yıkayınız.' } } },
        null,
        { kwargs: 'broken' },
      ],
    },
  };

  it('builds one set per entry with its non-empty icons and texts in order', () => {
    const sets = washingSetsOf(body);
    expect(sets[0]).toEqual({ id: 0, icons: ['a.png', 'd.png'], texts: ['Ters yıkayınız.', 'Ütüleyiniz.'], washingType: 'JEAN_30' });
    // Malformed entries still become empty sets, so an id stays equal to the position in the
    // answer.
    expect(sets.slice(1).map((set) => [set.id, set.icons, set.texts])).toEqual([
      [1, [], [{ tr: 'Elde yıkayınız.' }]],
      [2, [], []],
      [3, [], []],
    ]);
    expect(washingSetsOf({ attributes: {} })).toEqual([]);
  });

  it('keeps the sets of the washing type as text; a set without type fits a product without one', () => {
    const sets = washingSetsOf(body);
    expect(setsForWashingType(sets, 'JEAN_30').map((set) => set.id)).toEqual([0]);
    // A missing type matches only sets without a type; it does not mean that every set fits, and
    // set 0 is left out.
    expect(setsForWashingType(sets, undefined).map((set) => set.id)).toEqual([1, 2, 3]);
    expect(setsForWashingType(sets, 'KETEN')).toEqual([]);
  });

  it('reads any answer without throwing', () => {
    fc.assert(fc.property(fc.anything(), (answer) => Array.isArray(washingSetsOf(answer))));
  });
});
