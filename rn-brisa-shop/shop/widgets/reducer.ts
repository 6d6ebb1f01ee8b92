/** The `widgets` slice: the widget groups of the last widget-list answer. */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { Widget } from './mappers';
import type { WidgetGroups } from './types';

export type WidgetsState = {
  /** The error of the last failed widget-list request; an empty list otherwise. */
  error: unknown;
  pending: boolean;
  /** An empty list until the first answer, then the widget groups keyed by id. */
  widgets: WidgetGroups<Widget> | never[];
};

export const widgetsInitialState: WidgetsState = Object.freeze({ error: [], pending: false, widgets: [] });

export class WidgetsReducer<S extends WidgetsState = WidgetsState> extends BaseReducer<S> {
  constructor(initialState: S = widgetsInitialState as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_WIDGETS_FULFILLED:
        return this.setState({ pending: false, error: [], widgets: action.data } as Partial<S>);
      case C.FETCH_WIDGETS_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_WIDGETS_REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
