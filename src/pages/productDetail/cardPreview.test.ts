/*
 * Checks how a listed card becomes the product page's first draw, and how long that draw stays
 * available. The first cases call `previewOf` directly, with full and with malformed cards. The
 * last goes through `keepCardPreview` and `cardPreviewFor`, which share one module-level slot, so
 * its steps build on each other and must stay in order.
 */
import { cardPreviewFor, keepCardPreview, PREVIEW_KEEP_MS, previewOf } from './cardPreview';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

describe('the card preview', () => {
  it('is the card\'s name, prices, stock, offers and first picture, with the price formatters', () => {
    const offers = [{ label: 'Sepette %10 İndirim' }];
    const preview = previewOf({
      url: JEANS,
      name: 'Slim Fit Jean Pantolon',
      price: '1299.99',
      retailPrice: '1599.99',
      hasDiscountOnPrice: true,
      inStock: true,
      image: [{ image: 'https://cdn.example/410-1_size680x1020.jpg' }, { image: 'https://cdn.example/410-2_size680x1020.jpg' }],
      attributes: { offers },
    });
    expect(preview).toMatchObject({ name: 'Slim Fit Jean Pantolon', hasDiscountOnPrice: true, inStock: true, attributes: { offers }, previewImage: 'https://cdn.example/410-1_size680x1020.jpg' });
    expect(preview.images).toEqual([{ image: 'https://cdn.example/410-1_size680x1020.jpg' }]);
    expect(preview.getPrice?.()).toBe('1.299,99');
    expect(preview.getRetailPrice?.()).toBe('1.599,99');
  });

  it.each([
    ['no fields at all', {}],
    ['wrong-typed fields', { name: { tr: 'x' }, price: [], image: 'none', attributes: { offers: 'none' }, currency: 7 }],
  ])('of a card with %s draws nothing it cannot show', (_case, card) => {
    const preview = previewOf(card);
    expect(preview).toMatchObject({ name: '', images: [], attributes: {}, previewImage: '', currency: undefined });
    // The price `[]` is neither a string nor a number, so the formatter gets undefined, as it does
    // for the card with no price.
    expect(preview.getPrice?.()).toBeFalsy();
  });

  it('is kept for its own address only, and for a short time', () => {
    keepCardPreview({ url: JEANS, name: 'Slim Fit Jean Pantolon' }, 1000);
    // Times are passed in, so no real clock is involved: 6000 - 1000 is exactly 5000, which is not
    // over the limit; one millisecond more is.
    expect(cardPreviewFor(JEANS, 1000 + PREVIEW_KEEP_MS)?.name).toBe('Slim Fit Jean Pantolon');
    expect(cardPreviewFor('/deri-kemer-siyah/', 1000)).toBeUndefined();
    expect(cardPreviewFor(JEANS, 1000 + PREVIEW_KEEP_MS + 1)).toBeUndefined();
    // a card without an address keeps nothing in its place
    keepCardPreview({ name: 'no address' }, 2000);
    // The card without an address returned before writing the slot, so the jeans kept at 1000 are
    // still there, 1000 ms old.
    expect(cardPreviewFor(JEANS, 2000)?.name).toBe('Slim Fit Jean Pantolon');
  });
});
