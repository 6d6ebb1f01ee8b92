/*
 * Gives the menu container its model and event binders, both inherited unchanged.
 */
import { MenuEventBinders, MenuModelBinders } from 'rn-brisa-shop/shop/menu/binders';

export class ModelBinders extends MenuModelBinders {}

export class EventBinders extends MenuEventBinders {}
