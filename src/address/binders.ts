/** The brand's address binders: the framework's, unchanged. */
import { ModelBinders as AddressModelBinders } from 'rn-brisa-shop/shop/address/binders';

export class ModelBinders extends AddressModelBinders {}
