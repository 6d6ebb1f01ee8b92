/** The brand's `widgets` slice: the content widgets plus the more page's menu. */
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { WidgetsReducer, widgetsInitialState, type WidgetsState } from 'rn-brisa-shop/shop/widgets/reducer';

import { constants as C } from './constants';
import type { MoreMenuGroup } from './mappers';

export type MoreMenuWidgetsState = WidgetsState & {
  /** The groups of the last more-menu answer. */
  moreMenu: MoreMenuGroup[];
  /** The error of the last failed more-menu request; an empty list otherwise. */
  moreMenuError: unknown;
  moreMenuPending: boolean;
};

export class Reducer extends WidgetsReducer<MoreMenuWidgetsState> {
  constructor() {
    super({ ...widgetsInitialState, moreMenu: [], moreMenuError: [], moreMenuPending: false });
  }

  override customHandleAction(action: PlainAction): MoreMenuWidgetsState {
    switch (action.type) {
      case C.FETCH_MORE_WIDGET_FULFILLED:
        return this.setState({ moreMenuPending: false, moreMenuError: [], moreMenu: action.data as MoreMenuGroup[] });
      case C.FETCH_MORE_WIDGET_PENDING:
        return this.setState({ moreMenuPending: true, moreMenuError: [] });
      case C.FETCH_MORE_WIDGET_REJECTED:
        return this.setState({ moreMenuPending: false, moreMenuError: action.error });
      default:
        return this.getState();
    }
  }
}
