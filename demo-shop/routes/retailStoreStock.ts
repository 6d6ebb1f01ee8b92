/**
 * Store stock: "retail_store_stock/<pk>" lists the brand's stores that have
 * the product or size option of that `pk` in stock, each with its pieces
 * (see catalogue/stores.ts); "?city_id=<pk>" keeps those of one city. A pk
 * the shop does not sell has none.
 */
import { storesWithStock } from '../catalogue/stores';
import type { RouteModule } from './types';

const WHOLE_NUMBER = /^\d{1,10}$/;

export const retailStoreStockRoutes: RouteModule = {
  area: 'retailStoreStock',
  register(app) {
    app.get('/retail_store_stock/:pk', async (request, reply) => {
      const { pk } = request.params as { pk: string };
      const { city_id: cityId } = request.query as { city_id?: string };
      if (!WHOLE_NUMBER.test(pk)) return reply.code(404).send({ detail: 'Bulunamadı.' });
      if (cityId !== undefined && !WHOLE_NUMBER.test(cityId)) return reply.code(400).send({ city_id: ['Geçerli bir şehir girin.'] });
      const stores = storesWithStock(Number(pk));
      return cityId === undefined ? stores : stores.filter((store) => store.township.city.pk === Number(cityId));
    });
  },
};
