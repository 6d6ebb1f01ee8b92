/**
 * The basket area: the per-session basket (and namespaced baskets), its
 * changes, gift notes, vouchers, the mini basket and the basket list. The
 * namespace of a change travels in its body (JSON or form); a read or an
 * emptying names it as the path segment after the basket path.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { apiPath, type UrlKey } from '../urlTable';
import { BasketRefusal, basketJson, SessionBaskets } from './basketModel';
import type { RouteModule } from './types';

/** A URL-table path with its "{{name}}" placeholders as route parameters. */
function routePath(key: UrlKey): string {
  return apiPath(key).replace(/\{\{(\w+)\}\}/g, ':$1');
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

const NAMESPACE = /^[A-Za-z0-9_-]{1,64}$/;

/** The namespace a request names (null for none); a malformed one is refused. */
function namespaceOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && NAMESPACE.test(value)) return value;
  throw new BasketRefusal(['Geçersiz sepet adı.']);
}

function quantityOf(value: unknown, minimum: number): number {
  const quantity = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= minimum) return quantity;
  throw new BasketRefusal(['Geçerli bir adet girin.']);
}

function basketPk(value: unknown): number {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new BasketRefusal(['Sepet bulunamadı.'], true);
}

function basketsOf(request: FastifyRequest): SessionBaskets {
  return request.demoSession.area('basket', () => new SessionBaskets());
}

type Params = { namespace?: string; pk?: string };

/** Runs one basket operation; a refusal is answered as the shop does, with its non-field errors. */
function answer(operation: (baskets: SessionBaskets, request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => unknown) {
  return async (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
    try {
      return await operation(basketsOf(request), request, reply);
    } catch (error) {
      if (!(error instanceof BasketRefusal)) throw error;
      return reply.code(error.notFound ? 404 : 400).send({ non_field_errors: error.messages });
    }
  };
}

const withBasket = (basket: Parameters<typeof basketJson>[0]) => ({ basket: basketJson(basket) });

export const basketRoutes: RouteModule = {
  area: 'basket',
  register(app) {
    const basket = routePath('BASKET');
    const namespaced = `${basket}:namespace/`;

    for (const path of [basket, namespaced]) {
      app.get(path, answer((baskets, request) => withBasket(baskets.basket(namespaceOf(request.params.namespace)))));
      app.delete(
        path,
        answer((baskets, request, reply) => {
          baskets.empty(namespaceOf(request.params.namespace));
          return reply.code(204).send();
        }),
      );
    }

    // {product, quantity, namespace?}: adds pieces; an unknown namespace is a new basket
    app.post(
      basket,
      answer((baskets, request) => {
        const { body } = request;
        return withBasket(baskets.add(namespaceOf(field(body, 'namespace')), field(body, 'product'), quantityOf(field(body, 'quantity') ?? 1, 1)));
      }),
    );

    // {product, quantity, attributes, namespace?}: sets the quantity, 0 removes the line
    app.put(
      basket,
      answer((baskets, request) => {
        const { body } = request;
        const attributes = field(body, 'attributes');
        return withBasket(
          baskets.setQuantity(
            namespaceOf(field(body, 'namespace')),
            field(body, 'product'),
            quantityOf(field(body, 'quantity'), 0),
            typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : undefined,
          ),
        );
      }),
    );

    // form: voucher_code=…, or remove_voucher_code=true; namespace=… optional
    app.patch(
      basket,
      answer((baskets, request) => {
        const { body } = request;
        const namespace = namespaceOf(field(body, 'namespace'));
        if (field(body, 'remove_voucher_code') === 'true') return withBasket(baskets.removeVoucher(namespace));
        const code = field(body, 'voucher_code');
        if (typeof code !== 'string' || code.trim() === '') throw new BasketRefusal(['Kupon kodu girin.']);
        return withBasket(baskets.applyVoucher(namespace, code.trim()));
      }),
    );

    // {id, attributes, namespace?}: a line's gift note
    app.patch(
      routePath('BASKET_ITEMS'),
      answer((baskets, request) => {
        const { body } = request;
        const attributes = field(body, 'attributes');
        if (typeof attributes !== 'object' || attributes === null) throw new BasketRefusal(['Geçersiz istek.']);
        return withBasket(baskets.setAttributes(namespaceOf(field(body, 'namespace')), field(body, 'id'), attributes as Record<string, unknown>));
      }),
    );

    for (const path of [routePath('MINI_BASKET'), routePath('NAMESPACE_MINI_BASKET')]) {
      app.get(
        path,
        answer((baskets, request) => {
          const { pk, namespace, total_quantity } = basketJson(baskets.basket(namespaceOf(request.params.namespace)));
          return { pk, namespace, total_quantity };
        }),
      );
    }

    app.get(routePath('BASKET_LIST'), answer((baskets) => ({ baskets: baskets.list() })));

    app.delete(
      routePath('REMOVE_BASKET'),
      answer((baskets, request, reply) => {
        baskets.remove(basketPk(request.params.pk));
        return reply.code(204).send();
      }),
    );

    app.post(
      routePath('SELECT_BASKET'),
      answer((baskets, request) => {
        const namespace = namespaceOf(request.params.namespace);
        if (namespace === null) throw new BasketRefusal(['Sepet bulunamadı.'], true);
        baskets.select(namespace);
        return { namespace };
      }),
    );
  },
};
