/** The brand's register binders: the framework's, unchanged. */
import { RegisterEventBinders } from 'rn-brisa-shop/shop/register/binders';

export class EventBinders extends RegisterEventBinders {}
