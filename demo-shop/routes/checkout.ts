/**
 * The checkout area. `CHECKOUT` is the shop's checkout page for a browser or
 * web view (the member's addresses or a guest's address form, the delivery
 * option with its fee, the payment methods, the order summary with the
 * basket's total, the fee and their sum, the sales-contract box and
 * "Siparişi Tamamla"), and the checkout answer (index page, pre-order of the
 * session's basket) for the app's JSON requests (`page=IndexPage`, or the
 * ajax header). The index page says whether guests may buy; a guest logs in
 * with a form post of `user_email` to `page=IndexPage`, answered by the
 * checkout answer with the e-mail field's errors. The page completes the
 * order with a form post to `CHECKOUT` with `page=ConfirmationPage`
 * (`agreement`, `shipping_address` or the guest's address fields,
 * `delivery_option`, `payment_option`), whose answer names the
 * "ThankYouPage" and its completion address "/orders/completed/<token>/";
 * that address answers the completed order as JSON with `format=json`, else
 * the thank-you page. A member's order is listed first among the member's
 * orders. Leaving an express checkout cancels its provider; the cancels are
 * kept per shopper.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { PROVIDER_CANCEL_PATH } from 'rn-brisa-shop/shop/checkout/constants';
import { COMPLETION_PATHS } from 'rn-brisa-shop/shop/webCheckout/completionAddress';

import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import { wantsAppPage } from '../webExport';
import { addressBookOf, type AddressRecord } from './address';
import { GUEST_CHECKOUT_CLOSED_MESSAGE, guestEmailOf, guestLogin } from './checkoutGuests';
import { checkoutPage, thankYouPage, type CheckoutPageAddress } from './checkoutPages';
import { CheckoutRefusal, checkoutSummary, OrderBook, PAYMENT_OPTIONS } from './checkoutOrders';
import { orderBookOf } from './ordersModel';
import type { RouteModule } from './types';

export const CONFIRMATION_PAGE = 'ConfirmationPage';
export const PROVIDER_CANCELS_AREA = 'providerCancels';

/** The express checkouts one shopper left before completing them: when each cancel came. */
export class ProviderCancels {
  private readonly times: string[] = [];

  record(): void {
    this.times.push(new Date().toISOString());
  }

  get count(): number {
    return this.times.length;
  }
}
export const INDEX_PAGE = 'IndexPage';
const COMPLETED_PATH = COMPLETION_PATHS[0];
const TOKEN = /^[0-9a-f]{16}$/;

function single(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

const queryOf = (request: FastifyRequest) => request.query as Record<string, unknown>;

function isAjax(request: FastifyRequest): boolean {
  return request.headers['x-requested-with'] === 'XMLHttpRequest';
}

/** A browser or web view opening the page itself, not the app asking for JSON. */
function wantsPage(request: FastifyRequest): boolean {
  const mark = request.url.indexOf('?');
  if (isAjax(request) || single(queryOf(request).page) !== undefined) return false;
  return wantsAppPage(request.method, request.headers.accept, mark < 0 ? '' : request.url.slice(mark + 1));
}

type IndexAnswer = { context_list: readonly { page_context: Readonly<Record<string, unknown>> }[]; pre_order: Readonly<Record<string, unknown>> } & Readonly<Record<string, unknown>>;

/** The checkout answer: the index page (whether guests may buy) and the pre-order of the session's basket. */
function checkoutAnswer(request: FastifyRequest, guestsAllowed: boolean, errors: unknown = null): Record<string, unknown> {
  const answer = frozenFixture('checkout/index-page') as unknown as IndexAnswer;
  const { basket } = checkoutSummary(request.demoSession);
  const [index, ...others] = answer.context_list;
  return {
    ...answer,
    context_list: [{ ...index, page_context: { ...index.page_context, basket_total_amount: String(basket.total_amount), can_guest_purchase: guestsAllowed } }, ...others],
    errors,
    pre_order: {
      ...answer.pre_order,
      basket: basket.pk,
      user_email: request.demoSession.user?.email ?? guestEmailOf(request.demoSession) ?? null,
      total_amount: basket.total_amount,
      total_amount_with_interest: basket.total_amount,
    },
  };
}

/** An address as the page lists it: its title, the addressee and the address in one line. */
function pageAddress(address: AddressRecord): CheckoutPageAddress {
  const place = (value: unknown) => (value && typeof value === 'object' ? String((value as { name?: unknown }).name ?? '') : '');
  const name = [address.first_name, address.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  const text = [address.line, place(address.district), [place(address.township), place(address.city)].filter(Boolean).join(' / ')].filter(Boolean).join(', ');
  return { pk: address.pk, title: address.title, name, text, primary: address.primary };
}

type BasketLine = { quantity: number; price: string; total_amount: string; offer_badges: { description: unknown; discount: unknown }[]; product: { name?: unknown; absolute_url?: unknown; base_code?: unknown } };

function pageOf(request: FastifyRequest, memberAddresses: readonly AddressRecord[] | undefined): string {
  const summary = checkoutSummary(request.demoSession);
  const lines = summary.lines as unknown as BasketLine[];
  const [delivery] = summary.delivery;
  return checkoutPage({
    lines: lines.map((line) => ({ name: line.product.name, url: line.product.absolute_url, quantity: line.quantity, total: line.total_amount, discounts: line.offer_badges })),
    basketTotal: summary.basketTotal,
    addresses: memberAddresses?.map(pageAddress),
    askEmail: !request.demoSession.user && !guestEmailOf(request.demoSession),
    delivery: summary.delivery.map((option) => ({ slug: option.slug, name: option.name, company: option.company.label, fee: option.fee })),
    payments: PAYMENT_OPTIONS.map((option) => ({ slug: option.slug, name: option.name, type: option.payment_type })),
    confirmUrl: `${apiPath('CHECKOUT')}?page=${CONFIRMATION_PAGE}`,
    ecommerce: {
      currency: 'TRY',
      value: (summary.basketTotal + (delivery?.fee ?? 0)) / 100,
      shipping: (delivery?.fee ?? 0) / 100,
      shipping_tier: delivery?.slug ?? '',
      items: lines.map((line) => ({ item_id: line.product.base_code, item_name: line.product.name, price: Number(line.price), quantity: line.quantity })),
    },
  });
}

export const checkoutRoutes: RouteModule = {
  area: 'checkout',
  register(app, { guestCheckout }) {
    const orders = new OrderBook();
    const checkout = apiPath('CHECKOUT');
    const addressesOf = (request: FastifyRequest) => (request.demoSession.user ? addressBookOf(app).of(request.demoSession.user.pk) : undefined);

    app.get(checkout, async (request, reply) => {
      if (wantsPage(request)) return reply.type('text/html; charset=utf-8').send(pageOf(request, addressesOf(request)));
      return checkoutAnswer(request, guestCheckout);
    });

    app.post(checkout, async (request: FastifyRequest, reply: FastifyReply) => {
      const page = single(queryOf(request).page);
      const body = (request.body ?? {}) as Record<string, unknown>;
      // form: user_email; a signed-in shopper needs no guest login
      if (page === INDEX_PAGE) {
        const errors = request.demoSession.user ? undefined : guestLogin(request.demoSession, body.user_email, guestCheckout);
        return checkoutAnswer(request, guestCheckout, errors ?? null);
      }
      // form: agreement=true, the address (a member's shipping_address, a guest's fields and user_email), delivery_option, payment_option
      if (page !== CONFIRMATION_PAGE) return reply.code(404).send({ detail: 'Not found.' });
      if (body.agreement !== 'true') return reply.code(400).send({ agreement: ['Satış sözleşmesini onaylayın.'] });
      const { user } = request.demoSession;
      if (!user && !guestCheckout) return reply.code(400).send({ non_field_errors: [GUEST_CHECKOUT_CLOSED_MESSAGE] });
      try {
        const token = orders.place({
          session: request.demoSession,
          body,
          memberAddresses: addressesOf(request),
          memberOrders: user ? orderBookOf(app).ordersOf(user.pk) : undefined,
          guestEmail: user ? undefined : guestEmailOf(request.demoSession),
        });
        return {
          context_list: [{ page_name: 'ThankYouPage', page_slug: 'thankyoupage', page_context: { redirect_url: `${COMPLETED_PATH}${token}/` } }],
          errors: null,
          pre_order: null,
        };
      } catch (error) {
        if (error instanceof CheckoutRefusal) return reply.code(400).send(error.errors);
        throw error;
      }
    });

    // the express checkout was left before its order was completed: kept per shopper
    app.get(PROVIDER_CANCEL_PATH, async (request) => {
      const cancels = request.demoSession.area(PROVIDER_CANCELS_AREA, () => new ProviderCancels());
      cancels.record();
      return { detail: 'Ödeme sağlayıcısı iptal edildi.', cancelled: cancels.count };
    });

    app.get(`${COMPLETED_PATH}:token/`, async (request: FastifyRequest<{ Params: { token: string } }>, reply) => {
      const { token } = request.params;
      const order = TOKEN.test(token) ? orders.find(request.demoSession, token) : undefined;
      const json = single(queryOf(request).format) === 'json' || isAjax(request);
      if (!order) return json ? reply.code(404).send({ detail: 'Not found.' }) : reply.callNotFound();
      if (json) return { order };
      return reply.type('text/html; charset=utf-8').send(thankYouPage(order));
    });
  },
};
