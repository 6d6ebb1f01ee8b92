/**
 * `productDetail.productInfo`: the product-information blocks under the
 * variants: tiles, property and model-information accordions, the
 * find-in-store dialog and the installment table (whose sheet lives beside
 * its component).
 */
import { $rules_installments } from '../../../pages/productDetail/views/productInfo/installments/styles';
import type { NamespaceIndex } from '../../types';
import { $rules_modelInformations } from './modelInformations';
import { $rules_options } from './options';
import { $rules_properties } from './properties';
import { $rules_store } from './store';
import { $rules_washingInstructions } from './washingInstructions';

const productInfo = {
  $rules_installments,
  $rules_modelInformations,
  $rules_options,
  $rules_properties,
  $rules_store,
  $rules_washingInstructions,
} satisfies NamespaceIndex;

export default productInfo;
