/**
 * What a product card already holds of its product, kept when the card
 * opens the product page: the page draws the name, the prices (with the
 * basket price) and the card's first picture at once, while the product's
 * own answer loads. One
 * card's is kept, and only for a short time; a page takes it only for its
 * own product's address.
 */
import { basePriceFormatter } from 'rn-brisa-shop/shop/core/format/price';

import type { PageProduct } from './types';

/** How long a card's preview stays good for the page it opened. */
export const PREVIEW_KEEP_MS = 5000;

/** What the preview reads of a listed product (the card's fields). */
export type PreviewSource = {
  url?: unknown;
  name?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  inStock?: unknown;
  attributes?: { offers?: unknown } | null;
};

/** The page's product before its answer: the fields the first draw shows, and the first picture's address. */
export type CardPreview = PageProduct & { readonly previewImage: string };

let kept: { readonly url: string; readonly preview: CardPreview; readonly at: number } | undefined;

/** A currency code as it stands, or the label of a currency record; without either the current currency's label shows. */
function currencyOf(currency: unknown): string | undefined {
  if (typeof currency === 'string') return currency;
  const label = typeof currency === 'object' && currency !== null ? (currency as { label?: unknown }).label : undefined;
  return typeof label === 'string' ? label : undefined;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The address of the card's first picture record, or "". */
function firstImage(image: unknown): string {
  const first: unknown = Array.isArray(image) ? image[0] : undefined;
  const address = typeof first === 'object' && first !== null ? (first as { image?: unknown }).image : undefined;
  return typeof address === 'string' ? address : '';
}

/** The page product a card's fields make: the name, the prices with their formatters, the stock flag, the basket offers and the first picture. */
export function previewOf(card: PreviewSource): CardPreview {
  const price = text(card.price);
  const retailPrice = text(card.retailPrice);
  const previewImage = firstImage(card.image);
  const preview: CardPreview = {
    name: text(card.name) ?? '',
    price,
    retailPrice,
    hasDiscountOnPrice: card.hasDiscountOnPrice === true,
    currency: currencyOf(card.currency),
    inStock: card.inStock,
    // the basket offers: the action bar's basket price
    attributes: Array.isArray(card.attributes?.offers) ? { offers: card.attributes.offers } : {},
    images: previewImage === '' ? [] : [{ image: previewImage }],
    getPrice: () => basePriceFormatter(price),
    getRetailPrice: () => basePriceFormatter(retailPrice),
    previewImage,
  };
  return preview;
}

/** Keeps the card's preview for the page of its product's address. */
export function keepCardPreview(card: PreviewSource, now = Date.now()): void {
  if (typeof card.url !== 'string' || card.url === '') return;
  kept = { url: card.url, preview: previewOf(card), at: now };
}

/** The kept preview for a page of `url`, while it is still good; it stays kept for a page drawn again. */
export function cardPreviewFor(url: unknown, now = Date.now()): CardPreview | undefined {
  if (!kept || typeof url !== 'string' || kept.url !== url || now - kept.at > PREVIEW_KEEP_MS) return undefined;
  return kept.preview;
}
