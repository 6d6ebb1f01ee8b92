import { HomeWidgetsReducer } from 'rn-brisa-shop/shop/homeWidgets';

export class Reducer extends HomeWidgetsReducer {}
