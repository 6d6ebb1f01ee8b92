/** Binders of the brand's customised search. */
import type { EventBinding } from 'rn-brisa-shop/shop/core/containers/types';
import { SearchModelBinders } from 'rn-brisa-shop/shop/search/binders';

/**
 * "FETCH_SEARCH_FULFILLED" through this container's `searchMapper`; it comes
 * after `search` in the registry, so its mapping is the one in force.
 * "CUSTOM_CONSTANT" keeps its data: no mapper is bound to it.
 */
export class ModelBinders extends SearchModelBinders {}

/**
 * No bindings of its own. "searched" and "barcodeSearched" are bound by the
 * `search` container; binding them here too would raise each a second time,
 * and every analytics vendor would count every search twice.
 */
export class EventBinders {
  defaultBinders: EventBinding[] = [];
  customBinders: EventBinding[] = [];
}
