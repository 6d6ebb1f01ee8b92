/**
 * A content page of the shop (a campaign page), which the app shows in its
 * in-app web page: the shop's header and footer, an app banner marked
 * "hide-on-app", the desktop-view link, a product with a button that asks
 * the app to put it into the basket (`{type: "addToBasket", payload: {pk,
 * quantity}}`), and the shop's small `$`. Only a frame gets the page
 * (`Sec-Fetch-Dest: iframe`); a visit of the address itself opens the app,
 * whose link handling finds no screen for it (the pretty-URL lookup knows
 * no such page) and opens it in the in-app web page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { frozenFixture } from '../catalogue/frozen';
import { MEDIA_PREFIX, PICTURE_HOST } from '../pictures';
import { escapeHtml, scriptJson, shopPrice } from './checkoutPages';
import { shopPage } from './shopPage';
import type { RouteModule } from './types';

export const CONTENT_PAGE_PATH = '/sayfa/yaz-kampanyasi/';
export const CONTENT_PAGE_BUTTON = 'Sepete Ekle';

/** The sized navy jeans (W32 L32) that the basket takes. */
const OFFER = { pk: 300022, quantity: 1 } as const;

const STYLE = `  h1 { font-size: 22px; margin: 0 0 8px; }
  .offer { border: 1px solid #eee; border-radius: 8px; padding: 12px; margin-top: 16px; display: flex; gap: 12px; align-items: center; }
  .offer img { width: 96px; height: 144px; object-fit: cover; border-radius: 4px; background: #f4f4f4; }
  .offer h2 { font-size: 16px; margin: 0 0 4px; }
  .price { color: #b70234; font-weight: bold; margin: 0 0 8px; }
  .add { background: #b70234; color: #fff; border: 0; border-radius: 20px; padding: 10px 18px; font-size: 14px; font-weight: bold; }`;

export function contentPage(): string {
  const product = frozenFixture('productDetail/slim-fit-jean-pantolon-lacivert').product as unknown as { name: string; price: string; productimage_set?: { image?: string }[] };
  // on the shop's own origin, as its media route answers it
  const picture = (product.productimage_set?.[0]?.image ?? '').replace(PICTURE_HOST, MEDIA_PREFIX);
  const main = `<h1>Yaz Kampanyası</h1>
  <p>Seçili jean modellerinde sezonun en iyi fiyatları.</p>
  <section class="offer">
    ${picture === '' ? '' : `<img src="${escapeHtml(picture)}" alt="${escapeHtml(product.name)}">`}
    <div>
      <h2>${escapeHtml(product.name)}</h2>
      <p class="price">${escapeHtml(shopPrice(product.price))} TL</p>
      <button class="add" type="button" id="add-to-basket">${CONTENT_PAGE_BUTTON}</button>
    </div>
  </section>`;
  const script = `var offer = ${scriptJson(OFFER)};
  document.getElementById('add-to-basket').addEventListener('click', function () {
    postToApp({ type: 'addToBasket', payload: { pk: offer.pk, quantity: offer.quantity } });
  });`;
  return shopPage({ title: 'Yaz Kampanyası', main, script, style: STYLE });
}

export const contentPageRoutes: RouteModule = {
  area: 'contentPages',
  register(app) {
    app.get(CONTENT_PAGE_PATH, async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.headers['sec-fetch-dest'] !== 'iframe') return reply.callNotFound();
      return reply.type('text/html; charset=utf-8').send(contentPage());
    });
  },
};
