import { AppEventBinders } from 'rn-brisa-shop/shop/appAnalytics';

export class EventBinders extends AppEventBinders {}
