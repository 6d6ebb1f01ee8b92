/**
 * Store stock: "retail_store_stock/<pk>" lists the stores that have the
 * product or size option of that `pk` in stock, each with its quantity;
 * "?city_id=<pk>" keeps those of one city. The fixture holds two cities
 * (İstanbul with two stores), a store without township, phone or position,
 * two phone forms, a zero latitude and an option no store has.
 */
import { fixture } from '../../fixtures';
import type { RouteModule } from './types';

type StockFixture = ReturnType<typeof stockFixture>;
const stockFixture = () => fixture('stores/retail-store-stock');

const WHOLE_NUMBER = /^\d{1,10}$/;

/** The store records with their stock for a pk, in the fixture's order; an unknown pk has none. */
export function stockStores(data: StockFixture, pk: string): Record<string, unknown>[] {
  const lines = (data.stock as Record<string, readonly { store: number; stock: number }[]>)[pk] ?? [];
  const stores = data.stores as Record<string, Record<string, unknown>>;
  return lines.map(({ store, stock }) => ({ ...stores[String(store)], stock }));
}

function cityPkOf(store: Record<string, unknown>): unknown {
  const township = store.township as { city?: { pk?: unknown } } | null | undefined;
  return township?.city?.pk;
}

export const retailStoreStockRoutes: RouteModule = {
  area: 'retailStoreStock',
  register(app) {
    const data = stockFixture();
    app.get('/retail_store_stock/:pk', async (request, reply) => {
      const { pk } = request.params as { pk: string };
      const { city_id: cityId } = request.query as { city_id?: string };
      if (!WHOLE_NUMBER.test(pk)) return reply.code(404).send({ detail: 'Bulunamadı.' });
      if (cityId !== undefined && !WHOLE_NUMBER.test(cityId)) return reply.code(400).send({ city_id: ['Geçerli bir şehir girin.'] });
      const stores = stockStores(data, pk);
      return cityId === undefined ? stores : stores.filter((store) => cityPkOf(store) === Number(cityId));
    });
  },
};
