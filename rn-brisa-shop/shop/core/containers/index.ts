/**
 * The feature-container kit. Every feature of the shop is built the same way,
 * in two layers, so that a reader who knows one feature knows them all.
 *
 * Framework layer, `rn-brisa-shop/shop/<feature>/`:
 * - `constants.ts` — action types, each value equal to its name ("FETCH_BASKET_PENDING", ...).
 * - `mappers.ts`   — model classes and a mapper class whose operations turn answers into models.
 * - `actions.ts`   — an actions class built with `(request, integrationMaps)`; plain creators
 *                    (`pending`, `fulfilled`, `rejected`) and asynchronous actions that end every
 *                    request through `settle`, so a failure while the answer is handled is rejected too:
 *
 *     fetchBasket = (): AsyncAction<Promise<void>> => async (dispatch) => {
 *       dispatch(this.pending());
 *       await settle(dispatch, async () => {
 *         const response = await this.request({ url: this.integrationMaps.urls.BASKET });
 *         dispatch(this.fulfilled(response.data)); // mapped by the model binders, may throw
 *       }, (failure) => this.rejected({ apiError: failure.isRequestError ? failure.response?.data : undefined }));
 *     };
 *
 * - `reducer.ts`   — a `BaseReducer` subclass owning the slice (`handleAction` through `setState`).
 * - `binders.ts`   — `modelBinders` (`defaultBinders`: type → mapper operation name or function;
 *                    `customBinders`: type → function) and `eventBinders` (lists of `{type, eventName}`).
 * - `index.ts`     — exports the classes above.
 *
 * Brand layer, `src/<feature>/`: subclasses of each piece (`class Action extends BasketActions`,
 * `class Reducer extends BasketReducer { customHandleAction(action) {...} }`, ...), assembled into
 * one container and added to `src/dataContainers.ts` at the feature's place in the registry order:
 *
 *     export const basket = new BaseContainer({
 *       reducer: convertReducer(new Reducer()),
 *       model: Mapper,              // a class: `init` makes it without arguments
 *       actions: Action,            // a class: `init` makes it with (request, integrationMaps)
 *       constants,
 *       modelBinders: new ModelBinders(),
 *       eventBinders: new EventBinders(),
 *     });
 *
 * Other features' actions are run by dotted path through the third argument of an
 * asynchronous action: `actionGetter("basket.fetchBasket")`.
 */
export { BaseContainer, deferred, handedOver } from './BaseContainer';
export type { ActionsSource, AnyContainer, ContainerRecord, ContainerRegistry, Deferred, ModelSource } from './BaseContainer';
export { BaseReducer, convertReducer } from './BaseReducer';
export type { ConvertedReducer, ReducerObject } from './BaseReducer';
export { isConstructor } from './isConstructor';
export { LatestRequest, LatestRequests, settleLatest } from './latestRequest';
export type { EpochReader, RequestTicket } from './latestRequest';
export { settle, toActionFailure } from './settle';
export { typeCombine } from './typeCombine';
export type * from './types';
