/**
 * The orders of the shop's earlier system, read only: the seed user's four
 * from the fixtures, none for anyone else, 403 for a guest. The list pages
 * three per page; one order is answered at `OLD_ORDERS` + its id, without a
 * closing slash, as the earlier system's addresses are.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from '../../fixtures';
import { apiPath } from '../urlTable';
import { pageAnswer } from './paging';
import type { RouteModule } from './types';

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const NOT_FOUND = { detail: 'Bulunamadı.' } as const;
export const OLD_ORDERS_PER_PAGE = 3;

type OldOrderRecord = Record<string, unknown> & { id: number };

export const oldOrderRoutes: RouteModule = {
  area: 'oldOrders',
  register(app) {
    const seedUserPk = fixture('user/current-user').pk;
    const history: readonly OldOrderRecord[] = [...fixture('oldOrders/page-1').results, ...fixture('oldOrders/page-2').results];
    const path = apiPath('OLD_ORDERS');

    function ordersOf(request: FastifyRequest, reply: FastifyReply): readonly OldOrderRecord[] | undefined {
      const user = request.demoSession.user;
      if (!user) {
        void reply.code(403).send(NOT_SIGNED_IN);
        return undefined;
      }
      return user.pk === seedUserPk ? history : [];
    }

    app.get(path, async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      return pageAnswer(request, reply, path, orders, OLD_ORDERS_PER_PAGE);
    });

    app.get(`${path}:id`, async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      const { id } = request.params as { id: string };
      return orders.find((order) => String(order.id) === id) ?? reply.code(404).send(NOT_FOUND);
    });
  },
};
