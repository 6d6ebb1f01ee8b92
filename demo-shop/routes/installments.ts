/**
 * Installment options of a product: `INSTALLMENTS` followed by the
 * product's pk, answered from the recorded options of the listed jeans (the
 * one product the shop has a detail answer for); other products have none.
 */
import { fixture } from '../../fixtures';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

/** The product whose options the fixture holds. */
export const INSTALLMENT_PRODUCT_PK = String(fixture('productDetail/slim-fit-jean-pantolon-lacivert').product.pk);

export const installmentRoutes: RouteModule = {
  area: 'installments',
  register(app) {
    app.get<{ Params: { pk: string } }>(`${apiPath('INSTALLMENTS')}:pk`, async (request, reply) => {
      if (request.params.pk !== INSTALLMENT_PRODUCT_PK) return reply.code(404).send({ detail: 'Not found.' });
      return fixture('installments/slim-fit-jean-pantolon-lacivert');
    });
  },
};
