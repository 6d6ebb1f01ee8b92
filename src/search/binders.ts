import { SearchEventBinders, SearchModelBinders } from 'rn-brisa-shop/shop/search/binders';

export class ModelBinders extends SearchModelBinders {}

/** "searched" and "barcodeSearched": bound here only, so every subscriber hears each once. */
export class EventBinders extends SearchEventBinders {}
