/** The brand's address binders: the framework's, unchanged. */
import { AddressModelBinders } from 'rn-brisa-shop/shop/address';

export class ModelBinders extends AddressModelBinders {}
