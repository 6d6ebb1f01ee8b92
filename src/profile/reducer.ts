/** The brand's profile reducer: the framework's, unchanged. */
import { ProfileReducer } from 'rn-brisa-shop/shop/profile/reducer';

export class Reducer extends ProfileReducer {}
