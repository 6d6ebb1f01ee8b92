import { SearchReducer } from 'rn-brisa-shop/shop/search';

export class Reducer extends SearchReducer {}
