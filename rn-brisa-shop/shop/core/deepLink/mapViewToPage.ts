/** The framework's default deep-link table, used when the brand's integration maps carry none. */
import { objectSelector } from '../integration/objectSelector';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { TranslationMap } from '../texts/types';
import type { DeepLinkTable } from './types';

function titleParams(texts: unknown, path: string): { title: TranslationMap } | undefined {
  const title = objectSelector<TranslationMap | undefined>(texts, path, undefined);
  return title === undefined ? undefined : { title };
}

/**
 * The default table. Its two titles come from the registry's static text
 * tables, read when the table is built; the bootstrap builds it once, after
 * registering the texts, when the brand gives no table of its own.
 */
export function mapViewToPage(texts: unknown = ServiceContainer.get('staticTextMaps')): DeepLinkTable {
  const basketTitle = titleParams(texts, 'basket.PAGE_TITLE');
  const ordersTitle = titleParams(texts, 'orders.PAGE_TITLE');
  return [
    { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true, ...(basketTitle && { params: basketTitle }) },
    { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
    { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
    { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
    {
      page: 'Orders',
      viewname: 'users/orders/',
      verifyRequired: false,
      exact: false,
      authRequired: true,
      ...(ordersTitle && { params: ordersTitle }),
    },
  ];
}
