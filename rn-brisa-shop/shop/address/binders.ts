/** Model binders of the address book; it raises no analytics events. */
import type { ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders {
  /**
   * Each value names an `AddressMappers` method, so a rename there must be repeated here. Suffixed
   * types share the plain type's mapper because the suffix changes only how the reducer stores the
   * result: `_AS_INFINITE` appends, `_OVERWRITE` also empties the dependent lists.
   */
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [`${C.FETCH_ADDRESS_FULLFILLED}${C._AS_INFINITE}`]: 'addressesMapper',
    [C.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [C.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [`${C.FETCH_ADDRESS_CITY_FULLFILLED}${C._OVERWRITE}`]: 'citiesMapper',
    [C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [`${C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED}${C._OVERWRITE}`]: 'townshipsMapper',
    [C.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

export default ModelBinders;
