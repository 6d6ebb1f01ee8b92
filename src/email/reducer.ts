/** The brand's email change slice: the framework's, unchanged. */
import { EmailReducer } from 'rn-brisa-shop/shop/email/reducer';

export class Reducer extends EmailReducer {}
