/**
 * The favourite service maps the add answers of product detail and the
 * product list into favourite records; it has no slice and no events.
 */
import type { ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as productDetail } from '../productDetail/constants';
import { constants as productList } from '../productList/constants';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [productDetail.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [productList.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
