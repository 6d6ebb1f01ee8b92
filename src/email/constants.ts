/** The brand's email change action types: the framework's, unchanged. */
import { EmailConstants } from 'rn-brisa-shop/shop/email/constants';

export class Constants extends EmailConstants {}

export const constants = new Constants();
