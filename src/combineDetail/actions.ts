import { CombineDetailActions } from 'rn-brisa-shop/shop/combineDetail';

/** The brand's combination actions: the framework's, unchanged. */
export class Action extends CombineDetailActions {}
