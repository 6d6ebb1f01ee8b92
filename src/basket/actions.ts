/**
 * The brand's basket actions: the framework's, with a quantity change that
 * shows the back end's reason in an alert when it fails.
 */
import { BasketActions, NamespaceManager, nonFieldMessage, type AddToFavouriteOptions, type BasketItemLike } from 'rn-brisa-shop/shop/basket';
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

/**
 * The reason of a refused favourite add: the answer's non-field errors, else
 * its first field's messages (`{product: ["…"]}`), else its `detail`.
 */
function favouriteFailureMessage(failure: unknown, errorPath: string): string {
  const nonField = nonFieldMessage(objectSelector(failure, errorPath));
  if (nonField) return nonField;
  const body = objectSelector<unknown>(failure, 'response.data', undefined);
  if (typeof body !== 'object' || body === null) return '';
  const fieldMessages = Object.values(body).find((value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'));
  if (fieldMessages) return nonFieldMessage(fieldMessages);
  const { detail } = body as { detail?: unknown };
  return typeof detail === 'string' ? detail : '';
}

/** The basket alert: the page title, the given reason, and a button that clears the basket error and closes it. */
function basketAlert(description: string, actionGetter: (path: string) => unknown) {
  return (next: AppDispatch) =>
    next(
      showAlert({
        title: basketText('PAGE_TITLE'),
        description,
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
          basketAlert(nonFieldMessage(objectSelector(failure, this.errorPath())), actionGetter)(next);
          next(this.rejected({ apiError: failure }));
        },
      );
      return done === true;
    };
  }

  /**
   * Adds a line's product to the favourites as the framework does; when the
   * add fails, the basket alert shows the back end's reason, as for a refused
   * quantity, and the caller keeps the line. Resolves true once the favourite was added.
   */
  override addToFavourite(productPk: unknown, currentProduct: unknown, options?: AddToFavouriteOptions | null): AsyncAction<Promise<boolean>> {
    return async (dispatch, getState, actionGetter) => {
      const added = await super.addToFavourite(productPk, currentProduct, options)(dispatch, getState, actionGetter);
      if (!added) {
        const failure = (getState().basket as { error?: { apiError?: unknown } } | undefined)?.error?.apiError;
        dispatch(basketAlert(favouriteFailureMessage(failure, this.errorPath()), actionGetter) as never);
      }
      return added;
    };
  }

  private errorPath(): string {
    return this.integrationMaps.basket?.ERROR.NON_FIELD_ERRORS ?? '';
  }
}

export default Action;
