/**
 * The favourite service maps the add answers of product detail and the
 * product list into favourite records; it has no slice and no events.
 */
import type { ModelBinders as ModelBindersShape } from '../core/containers/types';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    PD_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
    PL_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
  };
}
