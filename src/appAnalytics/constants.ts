/*
 * Makes one shared instance of the framework's app action types.
 */
import { AppConstants } from 'rn-brisa-shop/shop/appAnalytics/constants';

export class Constants extends AppConstants {}

export const constants = new Constants();
