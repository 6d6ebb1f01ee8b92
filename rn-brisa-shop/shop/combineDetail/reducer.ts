/**
 * The combination slice. There is one for the app and no clearing action:
 * while the next combination loads, the slice still holds the previous one.
 */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { CombineDetail } from './mappers';
import type { CombineDetailState } from './types';

export class CombineDetailReducer extends BaseReducer<CombineDetailState> {
  constructor() {
    super({ error: [], pending: true, product: {}, group_products: [] });
  }

  override handleAction(action: PlainAction): CombineDetailState {
    switch (action.type) {
      case C.FETCH_COMBINE_DETAIL_FULFILLED: {
        const combination = (action.data ?? {}) as Partial<CombineDetail>;
        return this.setState({
          product: combination.product ?? {},
          group_products: Array.isArray(combination.groupProducts) ? combination.groupProducts : [],
          pending: false,
          error: [],
        });
      }
      case C.FETCH_COMBINE_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_COMBINE_DETAIL_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
