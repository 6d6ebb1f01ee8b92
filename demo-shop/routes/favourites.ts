/**
 * The signed-in shopper's favourite products, kept in the session: the paged
 * list (filtered by `product_id`, cut by `limit`), adding one product and
 * removing one favourite by its own key.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findListedProduct, type ListedProduct } from '../catalogue/listing';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

type FavouriteRecord = { pk: number; product: ListedProduct };
type Favourites = { nextPk: number; records: FavouriteRecord[] };

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;

function favouritesOf(request: FastifyRequest): Favourites {
  return request.demoSession.area<Favourites>('favourites', () => ({ nextPk: 1, records: [] }));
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

export const favouriteRoutes: RouteModule = {
  area: 'favourites',
  register(app) {
    const base = apiPath('FAVOURITE');

    app.get(base, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const query = request.query as Record<string, unknown>;
      const wanted = values(query.product_id).map(Number);
      const limit = Number(values(query.limit)[0] ?? '20');
      const matching = favouritesOf(request).records.filter((record) => wanted.length === 0 || wanted.includes(record.product.pk));
      const results = Number.isInteger(limit) && limit > 0 ? matching.slice(0, limit) : matching;
      return { count: matching.length, next: null, previous: null, results };
    });

    app.post(base, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const productPk = (request.body as { product?: unknown } | undefined)?.product;
      const product = findListedProduct(productPk);
      if (!product) return reply.code(400).send({ product: [`Geçersiz pk "${String(productPk)}" - obje bulunamadı.`] });
      const favourites = favouritesOf(request);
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
      const favourites = favouritesOf(request);
      const index = favourites.records.findIndex((record) => record.pk === favouritePk);
      if (index < 0) return reply.code(404).send({ detail: 'Bulunamadı.' });
      favourites.records.splice(index, 1);
      return reply.code(204).send();
    });
  },
};
