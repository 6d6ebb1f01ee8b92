/**
 * The recommendations the marketing stand-in answers in the demo and
 * browser-test exports: a few products of the demo shop's catalogue (their
 * key, code, address, first picture and prices as the shop lists them), in
 * the form the marketing cloud sends: per zone its title and entries with
 * the product's address on the shop carrying the cloud's click query
 * ("/?OM.zn=…&OM.zpc=…"), its key and code (`attr1`, `attr2`), its picture
 * (`attr3`), the former and the sale price as numbers and the currency. A
 * product page's zone leaves out the product itself and its colours.
 */
import type { RecommendationAnswer } from './types';

type DemoProduct = { pk: number; sku: string; path: string; title: string; picture: string; price: number; retailPrice: number };

const product = (pk: number, sku: string, path: string, title: string, picture: string, price: number, retailPrice: number): DemoProduct => ({ pk, sku, path, title, picture, price, retailPrice });

/** Products of the demo shop's catalogue, as it lists them. */
export const DEMO_RECOMMENDED_PRODUCTS: readonly DemoProduct[] = [
  product(20561, 'CV24IY1001-410', '/slim-fit-jean-pantolon-lacivert/', 'Slim Fit Jean Pantolon', 'products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg', 1299.99, 1599.99),
  product(20565, 'CV24IY1002-420', '/regular-fit-oxford-gomlek-acik-mavi/', 'Regular Fit Oxford Gömlek', 'products/2024/03/11/cv24iy1002/420-1_size680x1020.jpg', 899.99, 899.99),
  product(20575, 'CV24IY1005-100', '/keten-gomlek-bej/', 'Keten Gömlek', 'products/2024/03/11/cv24iy1005/100-1_size680x1020.jpg', 1099.99, 1099.99),
  product(20626, 'CV24IY1027-100', '/oversize-baskili-tisort-bej/', 'Oversize Baskılı Tişört', 'products/2024/03/11/cv24iy1027/100-1_size680x1020.jpg', 449.99, 549.99),
  product(20609, 'CV24SZ1019-000', '/sneaker-spor-ayakkabi-beyaz/', 'Sneaker Spor Ayakkabı', 'products/2024/03/11/cv24sz1019/000-1_size680x1020.jpg', 1899.99, 2199.99),
  product(20599, 'CV24IY1014-410', '/denim-gomlek-lacivert/', 'Denim Gömlek', 'products/2024/03/11/cv24iy1014/410-1_size680x1020.jpg', 1099.99, 1099.99),
  product(20641, 'CV24IY1033-100', '/blazer-ceket-bej/', 'Blazer Ceket', 'products/2024/03/11/cv24iy1033/100-1_size680x1020.jpg', 2799.99, 2799.99),
  product(20585, 'CV24SK1009-900', '/kapusonlu-sweatshirt-siyah/', 'Kapüşonlu Sweatshirt', 'products/2024/03/11/cv24sk1009/900-1_size680x1020.jpg', 799.99, 999.99),
  product(20592, 'CV24SK1011-150', '/kase-kaban-camel/', 'Kaşe Kaban', 'products/2024/03/11/cv24sk1011/150-1_size680x1020.jpg', 4499.99, 4499.99),
  product(20645, 'CV24SZ1035-900', '/deri-cuzdan-siyah/', 'Deri Cüzdan', 'products/2024/03/11/cv24sz1035/900-1_size680x1020.jpg', 599.99, 599.99),
];

/** The zones' titles as the marketing cloud names them, and which of the products each shows (by position). */
const ZONES: Readonly<Record<string, { title: string; products: readonly number[] }>> = {
  '19': { title: 'Sepetinizdekilerle Beğenilenler', products: [3, 9, 7, 1] },
  '20': { title: 'Benzer Ürünler', products: [1, 2, 5, 0, 6, 3] },
  '34': { title: 'Son 30 Günün Çok Satanları', products: [0, 3, 7, 4, 1] },
  '45': { title: 'Kasa Önü Fırsatları', products: [9, 3, 7] },
  '46': { title: 'Bunlar da İlginizi Çekebilir', products: [0, 1, 4, 8, 6] },
};
const OTHER_ZONE = { title: 'Sizin İçin Seçtiklerimiz', products: [0, 1, 2, 3, 4, 5] };

/** The base code of a product code ("CV24IY1001" of "CV24IY1001-410"). */
const baseCode = (code: unknown) => (typeof code === 'string' ? code.split('-')[0] : '');

/** A zone's recommendations for the shop at `shopOrigin` ("http://127.0.0.1:8085"); `productCode` the product page's code. */
export function demoRecommendations(zoneId: string, productCode: unknown, shopOrigin: string): RecommendationAnswer {
  const origin = shopOrigin.replace(/\/+$/, '');
  const zone = Object.prototype.hasOwnProperty.call(ZONES, zoneId) ? ZONES[zoneId] : OTHER_ZONE;
  const shown = baseCode(productCode);
  const recommendations = zone.products
    .map((position) => DEMO_RECOMMENDED_PRODUCTS[position])
    .filter((entry) => shown === '' || baseCode(entry.sku) !== shown)
    .map((entry) => ({
      dest_url: `${origin}${entry.path}?OM.zn=${encodeURIComponent(`${zone.title}-w${zoneId}`)}&OM.zpc=${encodeURIComponent(entry.sku)}`,
      title: entry.title,
      attr1: String(entry.pk),
      attr2: entry.sku,
      attr3: `${origin}/media/${entry.picture}`,
      price: entry.retailPrice,
      dprice: entry.price,
      cur: 'TRY',
    }));
  return { title: zone.title, recommendations };
}
