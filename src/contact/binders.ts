import { ModelBinders as ContactModelBinders } from 'rn-brisa-shop/shop/contact/binders';

import { constants as C } from './constants';

/** The framework's binding of the subjects, and the contact orders made into choices. */
export class ModelBinders extends ContactModelBinders {
  constructor() {
    super();
    this.defaultBinders = { ...this.defaultBinders, [C.FETCH_CONTACT_ORDERS_FULFILLED]: 'contactOrdersMapper' };
  }
}
