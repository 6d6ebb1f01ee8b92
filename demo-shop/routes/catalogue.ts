/**
 * Product lists (`PRODUCT_LIST`, the category pages, the campaigns and the
 * personal recommendations `SPECIAL_FOR_YOU`, paged by `page`, narrowed by
 * their facets' search keys), the product page of every listed product with
 * the shopper's variant choices (also by its primary key, "/product/<pk>/"),
 * and the combinations. Product pages and combinations answer JSON to the
 * app, with or without `format=json` (the favourite list asks for a
 * product's address as it stands); a browser visiting the address gets the
 * app.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { apiPath } from '../urlTable';
import { categoryPaths, findListedProduct, listPage, listQueryOf, PageOutOfRange, specialForYouProducts, specialPagePaths, type ListAnswer, type ListedProduct } from '../catalogue/listing';
import { isEnglish } from '../english';
import { originOf, servedJsonList, servedJsonWith, withShopPictures } from '../pictures';
import { productPageAnswer, productPagePaths } from '../catalogue/productPages';
import { combinationAnswer, combinationPaths } from '../catalogue/combinations';
import { wantsAppPage } from '../webExport';
import type { RouteModule } from './types';

function single(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A browser opening a shop page gets the app (the not-found handler serves it), not the JSON answer. */
function isBrowserPage(request: FastifyRequest): boolean {
  const mark = request.url.indexOf('?');
  return wantsAppPage(request.method, request.headers.accept, mark < 0 ? '' : request.url.slice(mark + 1));
}

/**
 * A list answer's JSON as the shop sends it: its own small parts written
 * out, its product records put together from their kept bytes.
 */
export function listAnswerBody(answer: ListAnswer, origin: string): Buffer {
  const { products, ...parts } = answer;
  return servedJsonWith(parts, origin, 'products', servedJsonList(products, origin));
}

async function answerList(request: FastifyRequest, reply: FastifyReply, products?: readonly ListedProduct[]) {
  if (isBrowserPage(request)) return reply.callNotFound();
  const query = request.query as Record<string, unknown>;
  try {
    const path = request.routeOptions.url === apiPath('PRODUCT_LIST') ? undefined : request.routeOptions.url;
    const answer = listPage({ ...listQueryOf(path, query), products });
    const origin = originOf(request);
    // kept bytes for a session in Turkish; in English the answer goes through the shop's translation of answers
    if (!origin || isEnglish(request.demoSession?.language)) return answer;
    return reply.type('application/json; charset=utf-8').send(listAnswerBody(answer, origin));
  } catch (error) {
    if (error instanceof PageOutOfRange) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    throw error;
  }
}

/** The most recommendations the service gives; a larger count gets none. */
export const MOST_RECOMMENDATIONS = 16;

/** The first `count` personal recommendations as records of the recommendation service, or none past the most it gives. */
export function recommendationsOf(count: number, origin: string) {
  if (count > MOST_RECOMMENDATIONS) return [];
  return specialForYouProducts()
    .slice(0, count)
    .map((product) => {
      const images = product.productimage_set as readonly { image?: unknown }[] | undefined;
      const image = typeof images?.[0]?.image === 'string' ? images[0].image : '';
      return {
        product: String(product.pk),
        productName: product.name,
        productUrl: `${origin}${product.absolute_url}`,
        imgUrl: origin ? withShopPictures(image, origin) : image,
        price: product.retail_price,
        salesPrice: product.price,
      };
    });
}

export const catalogueRoutes: RouteModule = {
  area: 'catalogue',
  register(app) {
    for (const path of new Set([apiPath('PRODUCT_LIST'), ...categoryPaths(), ...specialPagePaths()])) app.get(path, (request, reply) => answerList(request, reply));
    app.get(apiPath('SPECIAL_FOR_YOU'), (request, reply) => answerList(request, reply, specialForYouProducts()));
    // the recommendations form (`customer`, `source`, `brand`, `count`) as the recommendation service answers it
    app.post(apiPath('SPECIAL_FOR_YOU'), async (request, reply) => {
      const count = Number(single((request.body as Record<string, unknown> | null | undefined)?.count));
      if (!Number.isInteger(count) || count < 1) return reply.code(400).send({ detail: 'count must be a positive whole number' });
      const origin = originOf(request) ?? '';
      return recommendationsOf(count, origin);
    });

    for (const path of productPagePaths()) {
      app.get(path, async (request, reply) => {
        if (isBrowserPage(request)) return reply.callNotFound();
        const query = request.query as Record<string, unknown>;
        const choices: Record<string, string | undefined> = {};
        for (const key of Object.keys(query)) choices[key] = single(query[key]);
        return productPageAnswer(path, choices);
      });
    }

    // a product by its primary key ("/product/20561/"), as a scanned barcode opens it: the product's own page
    for (const byKey of ['/product/:pk', '/product/:pk/']) {
      app.get<{ Params: { pk: string } }>(byKey, async (request, reply) => {
        if (isBrowserPage(request)) return reply.callNotFound();
        const product = /^\d+$/.test(request.params.pk) ? findListedProduct(Number(request.params.pk)) : undefined;
        if (!product) return reply.code(404).send({ detail: 'Not found.' });
        const query = request.query as Record<string, unknown>;
        const choices: Record<string, string | undefined> = {};
        for (const key of Object.keys(query)) choices[key] = single(query[key]);
        return combinationAnswer(product.absolute_url) ?? productPageAnswer(product.absolute_url, choices) ?? reply.code(404).send({ detail: 'Not found.' });
      });
    }

    for (const path of combinationPaths()) {
      app.get(path, async (request, reply) => {
        if (isBrowserPage(request)) return reply.callNotFound();
        return combinationAnswer(path);
      });
    }
  },
};
