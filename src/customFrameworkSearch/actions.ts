/** The brand's customised search actions. */
import { settleLatest } from 'rn-brisa-shop/shop/core/containers/latestRequest';
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { SearchActions } from 'rn-brisa-shop/shop/search';

import { constants as C } from './constants';

export class Action extends SearchActions {
  customAction(data: unknown): PlainAction {
    return { type: C.CUSTOM_CONSTANT, data };
  }

  /**
   * The framework's search followed by `customAction`. It shares the `search`
   * slice's ticket line, so an overtaken answer is dropped here too.
   */
  override search(searchText: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.latest.begin();
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        () => this.fetchSuggestions(searchText),
        (answer) => {
          dispatch(this.fulfilled(answer));
          dispatch(this.customAction('customAction'));
        },
        (failure) => this.rejected(failure),
      );
    };
  }
}
