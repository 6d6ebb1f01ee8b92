/**
 * Where the containers of `featurePartsRecord.ts` take their actions and
 * mapper from. In the phone build each loads its own module when first read,
 * as the other features' deferred members do; the browser build's sibling
 * takes them from the deferred script.
 */
import { deferred, type Deferred } from 'rn-brisa-shop/shop/core/containers';

import { featurePartsRecord, type ActionsOf, type MappedFeature, type ModelOf, type PartFeature } from './featurePartsRecord';

export function featureActions<F extends PartFeature>(feature: F): Deferred<ActionsOf<F>> {
  return deferred(() => featurePartsRecord[feature].actions() as ActionsOf<F>);
}

export function featureModel<F extends MappedFeature>(feature: F): Deferred<ModelOf<F>> {
  return deferred(() => (featurePartsRecord[feature] as unknown as { model: () => ModelOf<F> }).model());
}
