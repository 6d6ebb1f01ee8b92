/*
 * Passes the framework's app event binders to the feature's container.
 */
import { AppEventBinders } from 'rn-brisa-shop/shop/appAnalytics/binders';

export class EventBinders extends AppEventBinders {}
