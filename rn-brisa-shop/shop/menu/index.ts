import { Category, Menu, MenuMappers } from './mappers';

export { MenuActions } from './actions';
export { MenuEventBinders, MenuModelBinders } from './binders';
export { constants, SearchConstants as MenuConstants, type MenuConstantsRecord } from './constants';
export { Category, Menu, MenuMappers, type CategoryFields } from './mappers';
export { initialMenuState, MenuReducer, type MenuState } from './reducer';

/** The menu models and their mapper, as one record. */
export const MenuModel = { MenuMappers, Category, Menu };
