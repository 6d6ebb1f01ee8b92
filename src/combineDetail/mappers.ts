import { CombineDetailMappers } from 'rn-brisa-shop/shop/combineDetail';

/** The brand's combination mapper: the framework's, unchanged. */
export class CombineDetail extends CombineDetailMappers {}
