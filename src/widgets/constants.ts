/** The brand's widget action types: those of the content widgets plus the more-menu request. */
import { WidgetsConstants } from 'rn-brisa-shop/shop/widgets/constants';

export class Constants extends WidgetsConstants {
  readonly FETCH_MORE_WIDGET_PENDING = 'FETCH_MORE_WIDGET_PENDING';
  readonly FETCH_MORE_WIDGET_REJECTED = 'FETCH_MORE_WIDGET_REJECTED';
  readonly FETCH_MORE_WIDGET_FULFILLED = 'FETCH_MORE_WIDGET_FULFILLED';
}

export const constants = new Constants();
