/** The brand's register action types: the framework's, unchanged. */
import { RegisterConstants } from 'rn-brisa-shop/shop/register/constants';

export class Constants extends RegisterConstants {}

export const constants = new Constants();
