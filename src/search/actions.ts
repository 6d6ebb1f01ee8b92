/*
 * The brand's search actions: the framework's, with nothing added or overridden.
 */
import { SearchActions } from 'rn-brisa-shop/shop/search';

export class Action extends SearchActions {}
