/**
 * The brand's stores and what each holds. The six İstanbul stores are those
 * of the store fixtures; the stores of Ankara, İzmir and Bursa are the demo
 * shop's own, in the same shape (names and townships in their Turkish
 * spelling). Every size a listed product is sold in is in stock in some of
 * them, a few pieces each, as a fixed function of the size and the store, so
 * every shopper and every run sees the same stock; a size sold out online is
 * in no store either. A product's own pk counts the pieces of all its sizes.
 */
import { frozenFixture } from './frozen';
import { LISTED, SECOND_SIZE_KEY, SIZE_KEY, variantGroups, type VariantGroup } from './products';

export type StoreRecord = Readonly<{
  pk: number;
  name: string;
  address: string;
  phone_number: string;
  township: Readonly<{ pk: number; name: string; city: Readonly<{ pk: number; name: string }> }>;
  latitude: string;
  longitude: string;
  store_hours: readonly Readonly<{ label: string; value: string }>[];
  is_active: boolean;
}>;

const HOURS = Object.freeze([Object.freeze({ label: 'Pazartesi - Cumartesi', value: '10:00 - 22:00' }), Object.freeze({ label: 'Pazar', value: '11:00 - 21:00' })]);

function store(pk: number, name: string, address: string, phone: string, township: [number, string], city: [number, string], latitude: string, longitude: string): StoreRecord {
  return Object.freeze({
    pk,
    name,
    address,
    phone_number: phone,
    township: Object.freeze({ pk: township[0], name: township[1], city: Object.freeze({ pk: city[0], name: city[1] }) }),
    latitude,
    longitude,
    store_hours: HOURS,
    is_active: true,
  });
}

const ANKARA: [number, string] = [6, 'Ankara'];
const IZMIR: [number, string] = [35, 'İzmir'];
const BURSA: [number, string] = [16, 'Bursa'];

/** Every store of the brand: the fixtures' İstanbul stores, then those of the other cities. */
export const BRAND_STORES: readonly StoreRecord[] = Object.freeze([
  ...(frozenFixture('stores/nearest-to-kemerburgaz').results as unknown as StoreRecord[]),
  store(201, 'Corvane Kızılay', 'Kızılay Mah. Atatürk Blv. No: 62, 06420 Çankaya/Ankara', '03124182201', [601, 'Çankaya'], ANKARA, '39.9208000', '32.8541000'),
  store(202, 'Corvane Ankamall', 'Mevlana Blv. No: 2, 06330 Yenimahalle/Ankara', '03124182202', [602, 'Yenimahalle'], ANKARA, '39.9510000', '32.8310000'),
  store(351, 'Corvane Alsancak', 'Kültür Mah. Kıbrıs Şehitleri Cad. No: 40, 35220 Konak/İzmir', '02324633501', [3501, 'Konak'], IZMIR, '38.4370000', '27.1430000'),
  store(352, 'Corvane Bornova', 'Kazımdirik Mah. Üniversite Cad. No: 8, 35100 Bornova/İzmir', '02324633502', [3502, 'Bornova'], IZMIR, '38.4620000', '27.2160000'),
  store(161, 'Corvane Nilüfer', 'Odunluk Mah. İzmir Yolu Cad. No: 21, 16110 Nilüfer/Bursa', '02244521601', [1601, 'Nilüfer'], BURSA, '40.2170000', '28.9840000'),
]);

/** Pieces of a size in a store: 0 to 4, none in about two stores of five. */
function piecesOf(sizePk: number, storePk: number): number {
  let hash = Math.imul(sizePk ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(storePk, 0xc2b2ae35);
  hash = Math.imul(hash ^ (hash >>> 15), 0x27d4eb2d) ^ (hash >>> 13);
  const draw = (hash >>> 0) % 10;
  return draw < 4 ? 0 : (draw % 4) + 1;
}

/**
 * The sized products (the leaves the pieces are counted on) behind every pk
 * whose stores are asked for: a product's pk stands for all its sized
 * products, a size with second sizes for its own, every other size for
 * itself.
 */
function leavesOf(): ReadonlyMap<number, readonly number[]> {
  const leaves = new Map<number, readonly number[]>();
  // the product with a recorded page sells what that page offers
  const recorded = frozenFixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: { pk: number }; variants: readonly VariantGroup[] };
  for (const product of LISTED) {
    const groups = product.pk === recorded.product.pk ? recorded.variants : variantGroups(product);
    const group = (key: string) => groups.find((candidate) => candidate.attribute_key === key);
    const seconds = group(SECOND_SIZE_KEY)?.options ?? [];
    const all: number[] = [];
    for (const size of group(SIZE_KEY)?.options ?? []) {
      // a size sold out online is sold out in the stores too
      const sold = !size.is_selectable;
      const own = seconds.length === 0 ? [size.product.pk] : seconds.map((_, index) => size.product.pk + index + 1);
      const stocked = sold ? [] : own.filter((_, index) => seconds.length === 0 || seconds[index].is_selectable);
      leaves.set(size.product.pk, stocked);
      for (const leaf of own) if (leaf !== size.product.pk) leaves.set(leaf, stocked.includes(leaf) ? [leaf] : []);
      all.push(...stocked);
    }
    leaves.set(product.pk, all);
  }
  return leaves;
}

const LEAVES = leavesOf();

export type StockedStore = StoreRecord & { readonly stock: number };

/** The stores that have the product or size option of `pk` in stock, with their pieces, in the brand's order; an unknown pk has none. */
export function storesWithStock(pk: number): StockedStore[] {
  const sizes = LEAVES.get(pk) ?? [];
  const stocked: StockedStore[] = [];
  for (const candidate of BRAND_STORES) {
    const pieces = sizes.reduce((sum, size) => sum + piecesOf(size, candidate.pk), 0);
    if (pieces > 0) stocked.push({ ...candidate, stock: pieces });
  }
  return stocked;
}
