/** Model and event binders of the search suggestions. */
import type { EventBinders, EventBinding, ModelBinders, ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class SearchModelBinders implements ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_SEARCH_FULFILLED]: 'searchMapper',
  };

  customBinders: Record<string, ModelMapper> = {};
}

/** Subscribers get the answer's fields plus `searchText`, or the barcode record, as dispatched. */
export class SearchEventBinders implements EventBinders {
  defaultBinders: EventBinding[] = [
    { type: C.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: C.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];

  customBinders: EventBinding[] = [];
}
