/*
 * Gives the app analytics feature the framework's action creators, with nothing added.
 */
import { AppActions } from 'rn-brisa-shop/shop/appAnalytics';

export class Action extends AppActions {}
