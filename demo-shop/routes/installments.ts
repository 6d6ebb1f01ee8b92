/**
 * Installment options of a product: `INSTALLMENTS` followed by the
 * product's pk (a listed product, a sized product or a combination) answers
 * the options of the shop's card plans for its price. The plans are those
 * of the listed jeans' recorded answer (`fixtures/installments/`: Akbank
 * with two card types, one of a single option; Garanti with nine options,
 * one without label; an entry without bank slug; İş Bankası with one
 * option): each option's total is the price with its interest rate added,
 * paid in equal instalments, so the jeans answer exactly what was recorded.
 * A pk the shop does not sell answers 404.
 */
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import { findProduct } from './basketModel';
import type { RouteModule } from './types';

/** The product whose options the fixture holds. */
export const INSTALLMENT_PRODUCT_PK = String(frozenFixture('productDetail/slim-fit-jean-pantolon-lacivert').product.pk);

type Option = { label?: string; installment_count: number; interest_rate: string; single_installment_amount: string; total_amount: string };
type Entry = { installments: readonly Option[]; [field: string]: unknown };
type Answer = { count: number; next: null; previous: null; results: readonly Entry[] };

const PLANS = frozenFixture('installments/slim-fit-jean-pantolon-lacivert') as unknown as Answer;

const kurus = (amount: number) => Math.round(amount * 100);
/** Half a kuruş goes to the even neighbour, as the bank's rounding does. */
function evenRounded(value: number): number {
  const floor = Math.floor(value);
  const rest = value - floor;
  if (Math.abs(rest - 0.5) < 1e-9) return floor % 2 === 0 ? floor : floor + 1;
  return Math.round(value);
}
const amountText = (value: number) => (value / 100).toFixed(2);

/** The plans' options for a price: the total with the option's interest rate, in equal instalments. */
export function installmentsFor(price: string): Answer {
  const cash = kurus(Number(price));
  const results = PLANS.results.map((entry) => ({
    ...entry,
    installments: entry.installments.map((option) => {
      const total = Math.round(cash * (1 + Number(option.interest_rate)));
      return { ...option, single_installment_amount: amountText(evenRounded(total / option.installment_count)), total_amount: amountText(total) };
    }),
  }));
  return { count: results.length, next: null, previous: null, results };
}

const WHOLE_NUMBER = /^\d{1,10}$/;

export const installmentRoutes: RouteModule = {
  area: 'installments',
  register(app) {
    app.get<{ Params: { pk: string } }>(`${apiPath('INSTALLMENTS')}:pk`, async (request, reply) => {
      const product = WHOLE_NUMBER.test(request.params.pk) ? findProduct(Number(request.params.pk)) : undefined;
      if (!product || !(Number(product.price) > 0)) return reply.code(404).send({ detail: 'Not found.' });
      return installmentsFor(product.price);
    });
  },
};
