import { MenuReducer } from 'rn-brisa-shop/shop/menu';

export class Reducer extends MenuReducer {}
