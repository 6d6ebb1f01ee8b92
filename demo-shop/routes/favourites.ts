/**
 * The signed-in shopper's favourite products, kept in the session: the paged
 * list (filtered by `product_id` and `product__name`, `limit` per page, 20 by
 * default, `page` from 1, with `next` and `previous` addresses that keep the
 * filters), adding one product (a listed one, or any product the basket
 * takes, such as a basket line's sized product) and removing one favourite by
 * its own key.
 *
 * A sized product's favourite carries its sizes in its address
 * ("/regular-fit-oxford-gomlek-acik-mavi/?integration_size=L"), so its page
 * answers with them chosen. The seed user's sessions start with the seed
 * favourites (shop option `seedFavourites`): the linen combination, the
 * black slim-fit jeans that still ask for a waist and a length, the light
 * blue Oxford shirt in L (every choice made) and the navy non-iron shirt in
 * L, sold out.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from '../../fixtures';
import { findListedProduct, type ListedProduct } from '../catalogue/listing';
import { SECOND_SIZE_KEY, SIZE_KEY } from '../catalogue/products';
import { apiPath } from '../urlTable';
import { findProduct } from './basketModel';
import type { RouteModule } from './types';

export type FavouriteRecord = { pk: number; product: ListedProduct };
type Favourites = { nextPk: number; records: FavouriteRecord[] };

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;

/** The seed favourites' products, in the order they were added: the combination, the jeans, the shirt in L, the sold-out shirt in L. */
export const SEED_FAVOURITE_PRODUCTS: readonly number[] = [21600, 20562, 300420, 307220];

const SEED_USER_PK = (fixture('user/current-user') as { pk?: unknown }).pk;

/** A sized product's choices as its page's query; nothing for a product without them. */
function sizeQuery(product: ListedProduct): string {
  const attributes = (product.attributes ?? {}) as Readonly<Record<string, unknown>>;
  const query = new URLSearchParams();
  for (const key of [SIZE_KEY, SECOND_SIZE_KEY]) {
    const label = attributes[key];
    if (typeof label === 'string' && label !== '') query.set(key, label);
  }
  return query.toString();
}

/** A product as a favourite holds it: a listed product as it is; another (a sized product) with its sizes in its address. */
function favouriteProduct(product: ListedProduct): ListedProduct {
  if (findListedProduct(product.pk)) return product;
  const query = sizeQuery(product);
  return query === '' ? product : Object.freeze({ ...product, absolute_url: `${product.absolute_url}?${query}` });
}

/** The product a favourite may name: a listed one, or one the basket holds (a sized product of a listed one). */
function productOf(pk: unknown): ListedProduct | undefined {
  const product = findListedProduct(pk) ?? (findProduct(pk) as ListedProduct | undefined);
  return product ? favouriteProduct(product) : undefined;
}

/** The seed favourites as the shop keeps them: keys from 1, in the order they were added. */
export function seedFavouriteRecords(): FavouriteRecord[] {
  return SEED_FAVOURITE_PRODUCTS.map((pk, index) => ({ pk: index + 1, product: productOf(pk) as ListedProduct }));
}

function seedFavourites(): Favourites {
  const records = seedFavouriteRecords();
  return { nextPk: records.length + 1, records };
}

function favouritesOf(request: FastifyRequest, seeded: boolean): Favourites {
  const seedUser = seeded && request.demoSession.user?.pk === SEED_USER_PK;
  return request.demoSession.area<Favourites>('favourites', () => (seedUser ? seedFavourites() : { nextPk: 1, records: [] }));
}

function signedIn(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.demoSession.user) return true;
  reply.code(403).send(NOT_SIGNED_IN);
  return false;
}

function values(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

const PAGE_SIZE = 20;

/** A whole number from 1 up; the fallback when the parameter is absent, NaN when it is anything else. */
function positiveInteger(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : Number.NaN;
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The list's address for another page: the request's own query, its `page` replaced (dropped for page 1). */
function pageAddress(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`);
  url.searchParams.delete('page');
  if (page > 1) url.searchParams.set('page', String(page));
  return url.toString();
}

export const favouriteRoutes: RouteModule = {
  area: 'favourites',
  register(app, { seedFavourites: seeded }) {
    const base = apiPath('FAVOURITE');

    app.get(base, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const query = request.query as Record<string, unknown>;
      const wanted = values(query.product_id).map(Number);
      const name = values(query.product__name)[0];
      const limit = positiveInteger(values(query.limit)[0], PAGE_SIZE);
      const page = positiveInteger(values(query.page)[0], 1);
      const matching = favouritesOf(request, seeded).records.filter(
        (record) => (wanted.length === 0 || wanted.includes(record.product.pk)) && (!name || lower(record.product.name).includes(lower(name))),
      );
      const count = matching.length;
      if (Number.isNaN(limit) || Number.isNaN(page) || (page > 1 && (page - 1) * limit >= count)) {
        return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
      }
      return {
        count,
        next: page * limit < count ? pageAddress(request, page + 1) : null,
        previous: page > 1 ? pageAddress(request, page - 1) : null,
        results: matching.slice((page - 1) * limit, page * limit),
      };
    });

    app.post(base, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const productPk = (request.body as { product?: unknown } | undefined)?.product;
      const product = productOf(productPk);
      if (!product) return reply.code(400).send({ product: [`Geçersiz pk "${String(productPk)}" - obje bulunamadı.`] });
      const favourites = favouritesOf(request, seeded);
      if (favourites.records.some((record) => record.product.pk === product.pk)) {
        return reply.code(400).send({ non_field_errors: 'Bu ürün zaten favorilerinizde.' });
      }
      const record = { pk: favourites.nextPk, product };
      favourites.nextPk += 1;
      favourites.records.push(record);
      return reply.code(201).send({ pk: record.pk, product: product.pk });
    });

    app.delete(`${base}:favouritePk/`, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const favouritePk = Number((request.params as { favouritePk: string }).favouritePk);
      const favourites = favouritesOf(request, seeded);
      const index = favourites.records.findIndex((record) => record.pk === favouritePk);
      if (index < 0) return reply.code(404).send({ detail: 'Bulunamadı.' });
      favourites.records.splice(index, 1);
      return reply.code(204).send();
    });
  },
};
