/*
 * The brand's search reducer: the framework's state handling, unchanged.
 */
import { SearchReducer } from 'rn-brisa-shop/shop/search/reducer';

export class Reducer extends SearchReducer {}
