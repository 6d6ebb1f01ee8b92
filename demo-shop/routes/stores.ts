/**
 * The store locator: the brand's stores (see catalogue/stores.ts) around a
 * position, within `radius` kilometres, nearest first, at most `quantity` of
 * them; with `nearest=true` the nearest stores whatever their distance.
 */
import { BRAND_STORES, type StoreRecord } from '../catalogue/stores';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

const STORES = BRAND_STORES;

const EARTH_RADIUS_KM = 6371.0088;
/**
 * Math.sin and Math.cos take radians, while the stores and the query give degrees.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres. */
export function distanceKm(latitude: number, longitude: number, toLatitude: number, toLongitude: number): number {
  const dLatitude = radians(toLatitude - latitude);
  const dLongitude = radians(toLongitude - longitude);
  // The haversine term: 0 for the same point, 1 for opposite points of the globe. One degree of
  // latitude on the same meridian comes out as about 111.2 km.
  const h = Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(toLatitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

type StoreQuery = { latitude?: string; longitude?: string; radius?: string; quantity?: string; nearest?: string };

/**
 * Number('') is 0, which would turn a blank latitude into a valid position on the equator. Missing
 * and blank text therefore give NaN, as unreadable text does.
 */
function numberOf(text: string | undefined): number {
  return text === undefined || text.trim() === '' ? Number.NaN : Number(text);
}

export const storeRoutes: RouteModule = {
  area: 'stores',
  register(app) {
    app.get(apiPath('MAP_STORES'), async (request, reply) => {
      const query = request.query as StoreQuery;
      const latitude = numberOf(query.latitude);
      const longitude = numberOf(query.longitude);
      // The comparisons are negated on purpose: NaN <= 90 is false, so an unreadable position is
      // refused too. Written as "> 90" the check would let NaN through to the distances.
      if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) {
        return reply.code(400).send({ detail: 'Geçerli bir konum girin.' });
      }
      // A missing or unreadable radius becomes 1 km. A radius of 0 is a finite number and stands,
      // matching only a store at the exact position.
      const radius = Number.isFinite(numberOf(query.radius)) ? numberOf(query.radius) : 1;
      // Only a positive whole number is taken; "0", "2.5" and "abc" all give 20.
      const quantity = Number.isInteger(numberOf(query.quantity)) && numberOf(query.quantity) > 0 ? numberOf(query.quantity) : 20;
      const nearest = query.nearest === 'true';

      // Sorting has to come before the cut, or quantity would keep the first stores of the
      // catalogue and not the nearest. The sort works on the new array made by map, so STORES
      // keeps its order, and the distance is dropped again before the answer.
      const results: StoreRecord[] = STORES.map((store) => ({ store, distance: distanceKm(latitude, longitude, Number(store.latitude), Number(store.longitude)) }))
        .filter(({ distance }) => nearest || distance <= radius)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, quantity)
        .map(({ store }) => store);
      // The count is taken after the cut, so it tells how many stores are in this answer, not how
      // many lie within the radius.
      return { count: results.length, next: null, previous: null, results };
    });
  },
};
