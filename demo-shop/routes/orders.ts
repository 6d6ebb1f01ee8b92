/**
 * Orders: the signed-in user's order list page by page (with search), one
 * order's detail, the refund list, the in-store purchases, the cancellation
 * reasons (also for guests), the lookup of one order by its number and
 * e-mail address without sign-in, and the cancellation and refund requests
 * of a signed-in user or of a guest who names the order, its amount and the
 * e-mail address. Orders belong to the user, not to one session, so they
 * are kept per user for the life of the shop.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from '../../fixtures';
import { accountBookOf, field, textField } from '../accounts';
import { apiPath } from '../urlTable';
import {
  CancellationRefusal,
  cancellationReasons,
  isRefundOrder,
  listForm,
  matchesSearch,
  orderBookOf,
  ORDERS_PER_PAGE,
  REFUNDS_PER_PAGE,
  REFUSALS,
  storeOrdersOf,
  type OrderRecord,
} from './ordersModel';
import { pageAnswer } from './paging';
import type { RouteModule } from './types';

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const NOT_FOUND = { detail: 'Bulunamadı.' } as const;

function refusal(reply: FastifyReply, error: unknown) {
  if (error instanceof CancellationRefusal) return reply.code(400).send({ non_field_errors: error.messages });
  throw error;
}

export const orderRoutes: RouteModule = {
  area: 'orders',
  register(app) {
    const accounts = accountBookOf(app);
    const book = orderBookOf(app);
    const ordersPath = apiPath('ORDERS');
    const refundsPath = apiPath('REFUNDS');

    /** The signed-in user's orders, or a 403 answer for a guest. */
    function ordersOf(request: FastifyRequest, reply: FastifyReply): OrderRecord[] | undefined {
      const user = request.demoSession.user;
      if (!user) {
        void reply.code(403).send(NOT_SIGNED_IN);
        return undefined;
      }
      return book.ordersOf(user.pk);
    }

    app.get(ordersPath, async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      const search = typeof (request.query as { search?: unknown }).search === 'string' ? (request.query as { search: string }).search : '';
      const found = orders.filter((order) => matchesSearch(order, search)).map(listForm);
      return pageAnswer(request, reply, ordersPath, found, ORDERS_PER_PAGE, search);
    });

    app.get(`${ordersPath}:id/`, async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      const { id } = request.params as { id: string };
      return orders.find((order) => String(order.id) === id) ?? reply.code(404).send(NOT_FOUND);
    });

    app.get(refundsPath, async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      return pageAnswer(request, reply, refundsPath, orders.filter(isRefundOrder).map(listForm), REFUNDS_PER_PAGE);
    });

    app.get(apiPath('STORE_ORDERS'), async (request, reply) => {
      const user = request.demoSession.user;
      if (!user) return reply.code(403).send(NOT_SIGNED_IN);
      const results = storeOrdersOf(user.pk, fixture('user/current-user').pk);
      return { count: results.length, next: null, previous: null, results };
    });

    app.get(apiPath('CANCELLATION_REASONS'), async (request, reply) => {
      if (!request.demoSession.user) return reply.code(403).send(NOT_SIGNED_IN);
      const results = cancellationReasons();
      return { count: results.length, next: null, previous: null, results };
    });

    app.get(apiPath('CANCELLATION_REASONS_ANONYMOUS'), async () => {
      const results = cancellationReasons();
      return { count: results.length, next: null, previous: null, results };
    });

    // JSON: {"email": "…", "number": "…"}; no sign-in needed: the order of that number placed with that address, as a one-order list
    app.post(apiPath('ANONYMOUS_ORDER'), async (request, reply) => {
      const account = accounts.byEmail(textField(request.body, 'email'));
      const number = textField(request.body, 'number');
      const order = account && number !== '' ? book.ordersOf(account.user.pk).find((candidate) => candidate.number === number) : undefined;
      if (!order) return reply.code(400).send({ order: [REFUSALS.orderNotFound] });
      return [order];
    });

    // JSON: {"cancel_order_items": [{order_item, reason, cancellation_type, description, shipping_company?}]}
    app.post(apiPath('CANCELLATION_REQUEST').replace('{%orderNumber%}', ':number'), async (request, reply) => {
      const orders = ordersOf(request, reply);
      if (!orders) return reply;
      const { number } = request.params as { number: string };
      const order = orders.find((candidate) => candidate.number === number);
      if (!order) return reply.code(404).send(NOT_FOUND);
      try {
        book.requestCancellation(order, field(request.body, 'cancel_order_items'));
      } catch (error) {
        return refusal(reply, error);
      }
      return { detail: 'Talebiniz alındı.' };
    });

    // JSON: {"cancel_order_items": [...], "amount": "…", "order": "<number>", "user": "<e-mail>"}; no sign-in needed
    app.post(apiPath('CANCELLATION_ORDER_ANONYMOUS'), async (request, reply) => {
      const account = accounts.byEmail(textField(request.body, 'user'));
      const number = textField(request.body, 'order');
      const order = account ? book.ordersOf(account.user.pk).find((candidate) => candidate.number === number) : undefined;
      // the amount must match too; a wrong one is answered like an unknown order
      if (!order || Number(order.amount) !== Number(field(request.body, 'amount'))) {
        return reply.code(400).send({ non_field_errors: [REFUSALS.orderNotFound] });
      }
      try {
        book.requestCancellation(order, field(request.body, 'cancel_order_items'));
      } catch (error) {
        return refusal(reply, error);
      }
      return { detail: 'Talebiniz alındı.' };
    });
  },
};
