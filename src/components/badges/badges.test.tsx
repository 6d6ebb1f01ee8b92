/*
 * Checks the product badges at two levels: the plain functions that choose a price, percentage,
 * year or label list, through tables of inputs, and the drawn components, through the texts and
 * frames on the screen. Offers come from one small builder, so a case states only what matters to
 * it. Several tests draw a filled badge first and then redraw the same tree with input that should
 * leave nothing. An empty tree is told apart from an empty frame, because some badges keep their
 * frame.
 */
import { render, screen } from '@testing-library/react-native';

import { inScreen, startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { BannerBadge, BasketPriceBadge, DiscountBadge, OfferBadge, SeasonBadge, SlidingOffer, discountPercentage, getBasketPrice, isNewSeason, slidingOfferEntries } from './index';

/**
 * The nesting follows what the badge's selector reads, state.currency.currency.code. The badge
 * passes on only the code "try"; the "TL" expected after the price is the label beside it.
 */
const STORE = { currency: { currency: { code: 'try', label: 'TL' } } };
/**
 * Quantity and price are left untyped so that cases can pass a text quantity or a missing price.
 */
const offer = (quantity: unknown, price: unknown, label = 'Sepette İndirim') => ({ pk: 1, label, listing_kwargs: { quantity, discounted_total_price: price } });

beforeEach(() => startKit());

describe('basket price', () => {
  // In the first row the offer for two pieces is skipped by its quantity and the next by its empty
  // price, so the third one's 249.90 is taken.
  it.each<[string, unknown, string]>([
    ['the first single-piece offer with a price, past one without', [offer(2, '199.90'), offer(1, ''), offer(1, '249.90')], '249.90'],
    ['a price given as a number', [offer(1, 249.9)], '249.9'],
    ['no offer for a single piece', [offer(2, '199.90')], ''],
    ['a quantity written as text', [offer('1', '249.90')], ''],
    ['a zero price', [offer(1, 0)], ''],
    ['an offer without listing details', [{ label: 'x' }, { listing_kwargs: null }], ''],
    ['no list at all', null, ''],
  ])('%s', (_case, offers, price) => {
    // The result is text even for a number: 249.9 becomes "249.9", without a padded decimal. The
    // two decimals come later, from Price.
    expect(getBasketPrice(offers)).toBe(price);
  });

  it('draws the label and the price with two decimals and the currency label', () => {
    render(inScreen(<BasketPriceBadge basketOffers={[offer(2, '199.90'), offer(1, ''), offer(1, '249.90')]} />, { state: STORE }));
    expect(screen.getByText('Sepetteki Fiyatı')).toBeTruthy();
    expect(screen.getByText('249,90 TL')).toBeTruthy();
  });

  it('draws nothing at all, not even its frame, when no offer qualifies', () => {
    render(inScreen(<BasketPriceBadge basketOffers={[offer(1, undefined)]} />, { state: STORE }));
    // A null tree proves that the outer View is gone as well; a search for the texts alone would
    // also pass with an empty frame left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('discount badge', () => {
  // Worked rows: 1299.99 × 100 ÷ 1599.99 is about 81.25, leaving 18.75, which rounds to 19. A
  // retail price of 0 divides to infinity and "abc" gives NaN; both fail the finite check.
  it.each<[unknown, unknown, number | undefined]>([
    [75, 100, 25],
    // 0.5 rounds up
    [99.5, 100, 1],
    ['1299.99', '1599.99', 19],
    // different texts of the same amount compute zero
    ['100.00', '100', undefined],
    ['100', '100', undefined],
    // a price above the retail price is no discount
    [120, 100, undefined],
    ['', 100, undefined],
    [75, 0, undefined],
    ['abc', 100, undefined],
  ])('%j against %j gives %j', (price, retailPrice, percentage) => {
    expect(discountPercentage(price, retailPrice)).toBe(percentage);
  });

  it('shows the percent sign before the number, or nothing', () => {
    const { rerender } = render(<DiscountBadge price="75" retailPrice="100" />);
    expect(screen.getByText('%25')).toBeTruthy();
    rerender(<DiscountBadge price="100.00" retailPrice="100" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('offer labels', () => {
  it('draws a wrapper per labelled offer in list order, skipping the rest', () => {
    render(<OfferBadge offers={[offer(1, '1', 'Sepette %10 İndirim'), offer(1, '1', ''), { pk: 3 }, offer(2, '1', 'İkinci ürüne %50')]} />);
    // The pattern matches each text of at least one character, and comparing the whole list checks
    // order and skipping together.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Sepette %10 İndirim', 'İkinci ürüne %50']);
  });

  it('upper-cases by the Turkish rules: a small dotted i becomes the dotted capital, a dotless one the plain capital', () => {
    render(<OfferBadge offers={[offer(1, '1', 'Sepette indirim İade ılık')]} isUpperCase />);
    // A language-neutral mapping would give "INDIRIM" here, so this expectation fails if the badge
    // stops using the Turkish rules.
    expect(screen.getByText('SEPETTE İNDİRİM İADE ILIK')).toBeTruthy();
  });

  it('draws nothing for an empty list, and an empty frame when no offer has a label', () => {
    const { rerender } = render(<OfferBadge offers={[]} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<OfferBadge offers={[{ pk: 1 }]} />);
    // The badge tests the length of the offer list, not of the labels: one unlabelled offer passes
    // that test and leaves a frame without children.
    expect(screen.getByTestId('offerBadge').children).toHaveLength(0);
  });
});

describe('season badge', () => {
  // Months count from zero, so this is 1 June 2025. The fixed date keeps the table true in later
  // years.
  const now = new Date(2025, 5, 1);
  it.each<[unknown, boolean]>([
    [2025, true],
    ['2025', true],
    [2024, true],
    ['2024', true],
    [2026, false],
    [2023, false],
    ['', false],
    ['20x4', false],
    [undefined, false],
  ])('year %j is new: %s', (year, expected) => {
    expect(isNewSeason(year, now)).toBe(expected);
  });

  it('reads "yeni sezon" for this year and nothing for the next', () => {
    // The component takes no clock of its own, so the year has to come from the device's current
    // date.
    const year = new Date().getFullYear();
    const { rerender } = render(<SeasonBadge year={String(year)} />);
    expect(screen.getByText('yeni sezon')).toBeTruthy();
    rerender(<SeasonBadge year={year + 1} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('sliding offers', () => {
  const offers = [offer(1, '1', 'Sepette %10 İndirim'), offer(1, '1', '')];

  it('puts the tag first, then the labelled offers, upper-cased by the Turkish rules', () => {
    expect(slidingOfferEntries(offers, 'Esnek Kumaş')).toEqual(['ESNEK KUMAŞ', 'SEPETTE %10 İNDİRİM']);
    expect(slidingOfferEntries(offers, '')).toEqual(['SEPETTE %10 İNDİRİM']);
    expect(slidingOfferEntries(null, undefined)).toEqual([]);
  });

  it('turns its pages on the carousel plugin, one page still making a carousel', () => {
    // Carousel pages may be hidden from accessibility, so hidden elements are asked for
    // explicitly.
    const pages = () => screen.getAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.children);
    const { rerender } = render(<SlidingOffer offers={offers} tag="Esnek Kumaş" wrapperClassName="custom.spacing.mr5" />);
    expect(screen.getByTestId('slidingOffer')).toBeTruthy();
    // Only the first two texts are compared, and a set is used below, so pages that a looping
    // carousel draws more than once do not matter.
    expect(pages().slice(0, 2)).toEqual(['ESNEK KUMAŞ', 'SEPETTE %10 İNDİRİM']);
    rerender(<SlidingOffer offers={[]} tag="Esnek Kumaş" />);
    expect(new Set(pages())).toEqual(new Set(['ESNEK KUMAŞ']));
    // The list is not empty, but its only label is, so no page remains and the frame goes too.
    rerender(<SlidingOffer offers={[{ label: '' }]} tag="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('banner badge', () => {
  it('shows the tag, and nothing for an empty one', () => {
    const { rerender } = render(<BannerBadge tag="Esnek Kumaş" />);
    expect(screen.getByText('Esnek Kumaş')).toBeTruthy();
    rerender(<BannerBadge tag="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
