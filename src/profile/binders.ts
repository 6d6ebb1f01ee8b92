/** The brand's profile binders: the framework's, unchanged. */
import { ProfileEventBinders, ProfileModelBinders } from 'rn-brisa-shop/shop/profile/binders';

export class ModelBinders extends ProfileModelBinders {}

export class EventBinders extends ProfileEventBinders {}
