/** The brand's auth binders: the framework's, unchanged. */
import { AuthEventBinders, AuthModelBinders } from 'rn-brisa-shop/shop/auth/binders';

export class ModelBinders extends AuthModelBinders {}

export class EventBinders extends AuthEventBinders {}
