/**
 * The product list as the screen registry knows it ("ProductList", and in the
 * home tab "ProductList" and "SubCategoriesProductList"): the container
 * factory bound once, when this module loads, with the layout and the
 * `basket`, `productList` and `app` containers.
 */
import { dataContainers } from '../../dataContainers';
import { ProductListContainer, type ProductListContainers, type ProductListGridProps } from './ProductList';
import { ProductListGrid } from './ProductListGrid';

function renderProductList(props: ProductListGridProps) {
  return <ProductListGrid {...props} />;
}

export const ProductList = ProductListContainer(renderProductList, {
  basket: dataContainers.basket,
  productList: dataContainers.productList,
  app: dataContainers.app,
} as unknown as ProductListContainers);

export { ProductListContainer, type ProductListGridProps } from './ProductList';
export { ProductListGrid } from './ProductListGrid';
export default ProductList;
