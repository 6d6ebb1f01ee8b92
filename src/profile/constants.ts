/** The brand's profile action types: the framework's, unchanged. */
import { ProfileConstants } from 'rn-brisa-shop/shop/profile/constants';

export class Constants extends ProfileConstants {}

export const constants = new Constants();
