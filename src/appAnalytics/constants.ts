import { AppConstants } from 'rn-brisa-shop/shop/appAnalytics';

export class Constants extends AppConstants {}

export const constants = new Constants();
