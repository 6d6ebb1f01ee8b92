/**
 * The `productDetail` namespace of the style tree: the product page's
 * eighteen sheets (the washing sheet lives beside its component), then the
 * modal, product-information, variant and alternative-view sub-namespaces.
 */
import { $rules_washing } from '../../components/washingInstructions/styles';
import type { NamespaceIndex } from '../types';
import { $rules_actionBar } from './actionBar';
import { $rules_addToCartButton } from './addToCartButton';
import { $rules_badge } from './badge';
import { $rules_editorNote } from './editorNote';
import { $rules_favouriteButton } from './favouriteButton';
import { $rules_gridElements } from './gridElements';
import { $rules_imageViewer } from './imageViewer';
import modals from './modals';
import { $rules_navigation } from './navigation';
import { $rules_noStockInfo } from './noStockInfo';
import { $rules_productBadge } from './productBadge';
import { $rules_productBrand } from './productBrand';
import productInfo from './productInfo';
import { $rules_productPrice } from './productPrice';
import { $rules_productRetailPrice } from './productRetailPrice';
import { $rules_productSku } from './productSku';
import { $rules_productTitle } from './productTitle';
import { $rules_quantityButtons } from './quantityButtons';
import { $rules_shareButton } from './shareButton';
import variants from './variants';
import views from './views';

/**
 * The keys are import names in shorthand, so they also decide the class paths: `$rules_badge` with
 * its `banner` entry answers to `productDetail.badge.banner`, and renaming an import breaks each
 * class string that uses it. The order counts too, since productDetailSheets.test.ts compares the
 * sheet names in sequence; a new sheet goes into both lists at the same place. `satisfies` checks
 * the shape without widening the literal types of the sheets.
 */
const productDetail = {
  $rules_actionBar,
  $rules_addToCartButton,
  $rules_badge,
  $rules_editorNote,
  $rules_favouriteButton,
  $rules_gridElements,
  $rules_imageViewer,
  $rules_navigation,
  $rules_noStockInfo,
  $rules_productBadge,
  $rules_productBrand,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_shareButton,
  $rules_washing,
  modals,
  productInfo,
  variants,
  views,
} satisfies NamespaceIndex;

/**
 * The object carries no namespace name of its own. Whoever registers it supplies the
 * `productDetail` key, as productInfoSheets.test.ts does, and the class paths start with that key.
 */
export default productDetail;
