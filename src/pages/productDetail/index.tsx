/**
 * The product page as the screen registry knows it ("ProductDetail"): the
 * container factory bound once, when this module loads, with the layout,
 * the screen settings and the `productDetail` and `basket` containers.
 */
import { dataContainers } from '../../dataContainers';
import { ProductDetailContainer, type ProductDetailGridProps } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';

function renderProductDetail(props: ProductDetailGridProps) {
  return <ProductDetailGrid {...props} />;
}

export const ProductDetail = ProductDetailContainer(renderProductDetail, { addToCartAnimation: 'modal' }, {
  productDetail: dataContainers.productDetail,
  basket: dataContainers.basket,
});

export default ProductDetail;
