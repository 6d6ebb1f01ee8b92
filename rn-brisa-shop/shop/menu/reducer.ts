/**
 * The `menu` slice: the categories of the last successful fetch. A second
 * fetch keeps them visible while it runs; a failed one empties them.
 */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { Category } from './mappers';

export type MenuState = {
  /** A fetch is under way, or none has ended yet. */
  pending: boolean;
  /** An empty list, or the failure of the last fetch. */
  error: unknown;
  categories: Category[];
};

export function initialMenuState(): MenuState {
  return { pending: true, error: [], categories: [] };
}

function categoriesOf(data: unknown): Category[] {
  const menu = (data as { menu?: unknown } | null | undefined)?.menu;
  return Array.isArray(menu) ? (menu as Category[]) : [];
}

export class MenuReducer extends BaseReducer<MenuState> {
  constructor() {
    super(initialMenuState());
  }

  override handleAction(action: PlainAction): MenuState {
    switch (action.type) {
      case C.FETCH_MENU_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_MENU_FULLFILLED:
        return this.setState({ pending: false, error: [], categories: categoriesOf(action.data) });
      case C.FETCH_MENU_REJECTED:
        return this.setState({ pending: false, error: action.error, categories: [] });
      default:
        return this.getState();
    }
  }
}
