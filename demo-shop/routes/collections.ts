/**
 * The signed-in user's collections (named wish lists): the paged list, one
 * collection, create, change and delete, products added and items removed,
 * and public collections by slug for anyone. Collections belong to the user,
 * not to one session, so they are kept per user for the life of the shop;
 * every user starts with the three collections of the fixtures.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixture, type Fixture } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

type CollectionFixture = Fixture<'collections/collection-detail'>;
type ItemRecord = CollectionFixture['items'][number];
/**
 * Loosens the three fields that the routes write to: status takes any string, public_url a string
 * or null, and items is an array that can be pushed to and spliced.
 */
type CollectionRecord = Omit<CollectionFixture, 'public_url' | 'status' | 'items'> & { public_url: string | null; status: string; items: ItemRecord[] };
type ItemProduct = ItemRecord['product'];
/**
 * The counters only grow, so the pk of a deleted collection or item isn't handed out again. They
 * count per user: two users may hold the same pk, and the signed-in lookups by pk therefore search
 * one user's collections only.
 */
type UserCollections = { collections: CollectionRecord[]; nextPk: number; nextItemPk: number };

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const NOT_FOUND = { detail: 'Bulunamadı.' } as const;

/** Every listed product of the catalogue, in the form a collection item carries it. */
const PRODUCTS: ReadonlyMap<number, ItemProduct> = (() => {
  const byPk = new Map<number, ItemProduct>();
  // Only products on these two listing pages can be added; another product_id is answered with
  // 400. If a pk occurs twice, the later entry wins.
  for (const page of [fixture('productList/page-1'), fixture('productList/page-2')]) {
    for (const product of page.products) {
      const { pk, name, sku, base_code, absolute_url, price, retail_price, product_type, productimage_set } = product;
      byPk.set(pk, { pk, name, sku, base_code, absolute_url, price, retail_price, product_type, productimage_set } as ItemProduct);
    }
  }
  return byPk;
})();

/**
 * Builds one user's starting state from both fixture pages, with counters one above the highest pk
 * in use: a highest item pk of 7 would make the next item 8. It needs at least one collection and
 * one item in the fixtures, since Math.max of nothing is -Infinity.
 */
function seedCollections(): UserCollections {
  const collections = [...fixture('collections/page-1').results, ...fixture('collections/page-2').results] as CollectionRecord[];
  const items = collections.flatMap((collection) => collection.items);
  return {
    collections,
    nextPk: Math.max(...collections.map((collection) => collection.pk)) + 1,
    nextItemPk: Math.max(...items.map((item) => item.pk)) + 1,
  };
}

/** "Doğum Günü Listesi" → "dogum-gunu-listesi". */
function slugify(name: string): string {
  // Turkish lowercasing turns "I" into "ı" and "İ" into "i". The dotless "ı" has no decomposition,
  // so it is replaced by hand, while NFD splits letters such as "ş" or "ğ" into a base letter and
  // a mark that the last step drops.
  const ascii = name
    .toLocaleLowerCase('tr-TR')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  // A run of other characters becomes one hyphen and hyphens at the ends go, so "Kış  Kombinim!"
  // gives "kis-kombinim". A name with no usable character, such as "!!!", falls back to "liste".
  return ascii.replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'liste';
}

/**
 * Links in answers start with the host the client itself used, so they lead back to the shop under
 * the same address and port.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Only a missing value takes the fallback. Anything given that isn't a whole number above zero,
 * such as "0", "1.5" or "abc", comes back as NaN, which the caller has to test for.
 */
function positiveInteger(text: unknown, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : Number.NaN;
}

/**
 * Turns a missing, null, text or array body into an empty object, so field reads give undefined
 * and the `in` checks of the change route don't throw.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const collectionRoutes: RouteModule = {
  area: 'collections',
  register(app) {
    // Created inside register, so every app that registers these routes starts without stored
    // users.
    const byUser = new Map<number, UserCollections>();
    const listPath = apiPath('COLLECTIONS');
    const publicPath = apiPath('COLLECTION');
    const itemsPath = apiPath('COLLECTION_ITEMS');

    /** The signed-in user's collections, or a 403 answer for a guest. */
    function collectionsOf(request: FastifyRequest, reply: FastifyReply): UserCollections | undefined {
      // A user's collections are seeded on the first request that needs them and the same object
      // is returned from then on, so changes made by a route stay. On undefined the 403 has
      // already gone out, and the caller must return without sending anything else.
      const user = request.demoSession.user;
      if (!user) {
        void reply.code(403).send(NOT_SIGNED_IN);
        return undefined;
      }
      let own = byUser.get(user.pk);
      if (!own) {
        own = seedCollections();
        byUser.set(user.pk, own);
      }
      return own;
    }

    // Derives the address from status and slug, so it has to run after either is set. Both the
    // create and the change route call it before answering, which keeps a private collection's
    // address null.
    function publish(request: FastifyRequest, collection: CollectionRecord): void {
      collection.public_url = collection.status === 'public' ? `${originOf(request)}${publicPath}${collection.slug}/` : null;
    }

    app.get(listPath, async (request, reply) => {
      const own = collectionsOf(request, reply);
      // Returning reply tells Fastify that the answer is already sent.
      if (!own) return reply;
      const query = request.query as { page?: string; limit?: string };
      const page = positiveInteger(query.page, 1);
      const limit = positiveInteger(query.limit, 20);
      const count = own.collections.length;
      // Page 1 is valid even for a user with no collections. A later page must start before the
      // end: with 3 collections and a limit of 2, page 2 starts at index 2 and is served, page 3
      // would start at 4 and gets 404.
      if (Number.isNaN(page) || Number.isNaN(limit) || (page > 1 && (page - 1) * limit >= count)) {
        return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
      }
      const address = `${originOf(request)}${listPath}`;
      // The links carry the limit along, so following them keeps the page size. The link back to
      // page 1 leaves the page parameter out, since 1 is the default.
      return {
        count,
        next: page * limit < count ? `${address}?limit=${limit}&page=${page + 1}` : null,
        previous: page > 1 ? (page === 2 ? `${address}?limit=${limit}` : `${address}?limit=${limit}&page=${page - 1}`) : null,
        results: own.collections.slice((page - 1) * limit, page * limit),
      };
    });

    app.post(listPath, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const body = record(request.body);
      // A name that isn't text counts as blank, and so does one made of spaces only.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return reply.code(400).send({ name: ['Bu alan boş bırakılamaz.'] });
      const now = new Date().toISOString();
      const pk = own.nextPk++;
      // The slug ends in the pk as hexadecimal, padded to six digits: pk 300 gives "00012c". Two
      // collections of one user with the same name therefore still get different slugs. A status
      // other than "public" becomes "private" here, where the change route refuses it.
      const collection: CollectionRecord = {
        pk,
        name,
        slug: `${slugify(name)}-${pk.toString(16).padStart(6, '0')}`,
        public_url: null,
        status: body.status === 'public' ? 'public' : 'private',
        created_date: now,
        modified_date: now,
        items: [],
      };
      publish(request, collection);
      own.collections.push(collection);
      return reply.code(201).send(collection);
    });

    // Compares as text, so the path must spell the pk exactly: "7" matches 7, "07" doesn't. A pk
    // that only another user has ends as not found.
    function findOwn(own: UserCollections, pk: string): CollectionRecord | undefined {
      return own.collections.find((collection) => String(collection.pk) === pk);
    }

    app.get(`${listPath}:pk/`, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const collection = findOwn(own, (request.params as { pk: string }).pk);
      return collection ?? reply.code(404).send(NOT_FOUND);
    });

    app.patch(`${listPath}:pk/`, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const collection = findOwn(own, (request.params as { pk: string }).pk);
      if (!collection) return reply.code(404).send(NOT_FOUND);
      const body = record(request.body);
      if ('name' in body) {
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        if (!name) return reply.code(400).send({ name: ['Bu alan boş bırakılamaz.'] });
        // The slug stays as it was created, so a shared link goes on working after a rename.
        collection.name = name;
      }
      if ('status' in body) {
        // Checked against the two known values because the public address and the slug lookup both
        // depend on an exact "public".
        if (body.status !== 'public' && body.status !== 'private') return reply.code(400).send({ status: ['Geçerli bir seçim yapın.'] });
        collection.status = body.status;
      }
      collection.modified_date = new Date().toISOString();
      publish(request, collection);
      return collection;
    });

    app.delete(`${listPath}:pk/`, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const collection = findOwn(own, (request.params as { pk: string }).pk);
      if (!collection) return reply.code(404).send(NOT_FOUND);
      // The collection was just found in this same array, so indexOf can't give -1, which would
      // make splice remove the last entry instead.
      own.collections.splice(own.collections.indexOf(collection), 1);
      return reply.code(204).send();
    });

    // anyone may read a public collection
    app.get(`${publicPath}:slug/`, async (request, reply) => {
      const { slug } = request.params as { slug: string };
      for (const own of byUser.values()) {
        // The status is part of the search, so setting a collection to private closes its link at
        // once.
        const collection = own.collections.find((candidate) => candidate.slug === slug && candidate.status === 'public');
        if (collection) return collection;
      }
      return reply.code(404).send(NOT_FOUND);
    });

    app.post(itemsPath, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const body = record(request.body);
      // The id may arrive as a number or as text. A missing one turns into the text "undefined",
      // matches nothing and ends in the 400 below.
      const collection = findOwn(own, String(body.usercollection_id));
      if (!collection) return reply.code(400).send({ usercollection_id: ['Geçersiz liste.'] });
      const product = PRODUCTS.get(Number(body.product_id));
      if (!product) return reply.code(400).send({ product_id: ['Geçersiz ürün.'] });
      // A product may be in a collection once, judged by product pk. The check comes before the
      // item pk is taken, so a refused add uses up no number.
      if (collection.items.some((item) => item.product.pk === product.pk)) {
        return reply.code(400).send(frozenFixture('collections/item-already-added'));
      }
      const item = { pk: own.nextItemPk++, created_date: new Date().toISOString(), product } as ItemRecord;
      collection.items.push(item);
      collection.modified_date = item.created_date;
      // The collection's pk is added to the answer only; the stored item doesn't carry it.
      return reply.code(201).send({ ...item, usercollection: collection.pk });
    });

    app.delete(`${itemsPath}:pk/`, async (request, reply) => {
      const own = collectionsOf(request, reply);
      if (!own) return reply;
      const { pk } = request.params as { pk: string };
      // The address names the item but not its collection, so the user's collections are searched
      // in turn. Item pks come from one counter per user, so the first match is the one meant.
      for (const collection of own.collections) {
        const index = collection.items.findIndex((item) => String(item.pk) === pk);
        if (index >= 0) {
          collection.items.splice(index, 1);
          return reply.code(204).send();
        }
      }
      return reply.code(404).send(NOT_FOUND);
    });
  },
};
