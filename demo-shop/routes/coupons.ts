/**
 * Coupons: the signed-in user's usable basket offers (in "discounts"), the
 * coupons used on orders, the expired and the future offers (each in
 * "results"), with each answer's `total_discount`. The seed user has the
 * fixtures' coupons, other users none; a guest gets 403.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixture, type FixtureName } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';
import { apiPath, type UrlKey } from '../urlTable';
import type { RouteModule } from './types';

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;

/** Each list's URL-table key, its fixture, and the member that holds the list. */
const LISTS: readonly (readonly [UrlKey, FixtureName, 'discounts' | 'results'])[] = [
  ['BASKET_OFFERS', 'coupons/basket-offers', 'discounts'],
  ['DISCOUNT_ITEMS', 'coupons/discount-items', 'results'],
  ['EXPIRED_BASKET_OFFERS', 'coupons/expired-basket-offers', 'results'],
  ['FUTURE_BASKET_OFFERS', 'coupons/future-basket-offers', 'results'],
];

function emptyList(member: 'discounts' | 'results'): Record<string, unknown> {
  return member === 'discounts' ? { total_discount: '0.00', discounts: [] } : { count: 0, next: null, previous: null, total_discount: '0.00', results: [] };
}

export const couponRoutes: RouteModule = {
  area: 'coupons',
  register(app) {
    const seedUser = fixture('user/current-user').pk;
    for (const [key, name, member] of LISTS) {
      app.get(apiPath(key), async (request: FastifyRequest, reply: FastifyReply) => {
        const user = request.demoSession.user;
        if (!user) return reply.code(403).send(NOT_SIGNED_IN);
        return user.pk === seedUser ? frozenFixture(name) : emptyList(member);
      });
    }
  },
};
