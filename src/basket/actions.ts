/**
 * The brand's basket actions: the framework's, with a quantity change that
 * shows the back end's reason in an alert when it fails.
 */
import { BasketActions, NamespaceManager, nonFieldMessage, type BasketItemLike } from 'rn-brisa-shop/shop/basket';
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar/alert';
import { getCurrentLanguageKey } from 'rn-brisa-shop/shop/core/texts/languageKey';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { translate } from 'rn-brisa-shop/shop/core/texts/translate';

function basketText(key: string): string {
  return translate(getTextEntry('basket', key), getCurrentLanguageKey());
}

export class Action extends BasketActions {
  /**
   * Changes a line's quantity (0 removes it) with the line's gift note and the
   * selected namespace. A refusal shows the back end's non-field errors, one
   * per line, in an alert whose button clears the basket error and closes it.
   * Resolves true after success.
   */
  override setQuantity(productPk: unknown, quantity: unknown, basketItem?: BasketItemLike): AsyncAction<Promise<boolean>> {
    return async (dispatch, _getState, actionGetter) => {
      const ticket = this.contents.begin();
      dispatch(this.pending());
      const data = NamespaceManager.addNamespaceParameter({ product: productPk, quantity, attributes: { gift_note: basketItem?.giftNote } });
      const done = await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'put', url: this.$urls.BASKET, data, headers: { referer: this.basketReferer() } }));
          // a newer load or change of the basket keeps its basket
          if (ticket.isLatest()) dispatch(this.fulfilledToUpdate(response.data));
          return true;
        },
        (failure) => (next: AppDispatch) => {
          const errorPath = this.integrationMaps.basket?.ERROR.NON_FIELD_ERRORS ?? '';
          next(
            showAlert({
              title: basketText('PAGE_TITLE'),
              description: nonFieldMessage(objectSelector(failure, errorPath)),
              buttons: [
                {
                  text: basketText('ERROR_ALERT_BUTTON'),
                  onPress: () => {
                    next(actionGetter('basket.clearError') as PlainAction);
                    next(hideAlert());
                  },
                },
              ],
            }),
          );
          next(this.rejected({ apiError: failure }));
        },
      );
      return done === true;
    };
  }
}

export default Action;
