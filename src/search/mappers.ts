import { SearchMappers } from 'rn-brisa-shop/shop/search';

/** The brand's search mapper: the framework's suggestions as they are. */
export class Search extends SearchMappers {}
