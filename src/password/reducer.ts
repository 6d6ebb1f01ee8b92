/** The brand's password change slice: the framework's, unchanged. */
import { PasswordReducer } from 'rn-brisa-shop/shop/password/reducer';

export class Reducer extends PasswordReducer {}
