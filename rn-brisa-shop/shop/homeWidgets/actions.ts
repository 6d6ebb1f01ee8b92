/** Actions of the home widgets: one content request per story strip or timed banner. */
import { settle } from '../core/containers/settle';
import type { ActionFailure, AsyncAction, PlainAction } from '../core/containers/types';
import { getUrls } from '../core/integration/integrationMaps';
import { objectSelector } from '../core/integration/objectSelector';
import { requireJsonAnswer, toPlainAnswer } from '../core/request/jsonAnswer';
import { request } from '../core/request/request';
import { constants as C } from './constants';

/** The answer a failure carries, when it came from the back end. */
function answerOfFailure(failure: ActionFailure): unknown {
  return failure.isRequestError ? failure.response : undefined;
}

export class HomeWidgetsActions {
  dynamicRequestPending({ type }: { type: string }): PlainAction {
    return { type };
  }

  dynamicRequestRejected({ type, error }: { type: string; error: unknown }): PlainAction {
    return { type, error };
  }

  dynamicRequestFulfilled({ type, data }: { type: string; data: unknown }): PlainAction {
    return { type, data };
  }

  protected widgetUrl(slug: unknown): string {
    return `${getUrls()?.WIDGETS_BASE ?? ''}${typeof slug === 'string' ? slug : ''}`;
  }

  /** Fetches a story strip; the signed-in user's key is read before the request is sent. */
  fetchStories(slug: string): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(this.dynamicRequestPending({ type: C.STORIES_PENDING }));
      await settle(
        dispatch,
        async () => {
          const authPk = objectSelector(getState(), 'auth.auth.user.pk');
          const response = requireJsonAnswer(await request({ url: this.widgetUrl(slug) }));
          dispatch(this.dynamicRequestFulfilled({ type: C.STORIES_FULFILLED, data: { response: toPlainAnswer(response), authPk } }));
        },
        (failure) => this.dynamicRequestRejected({ type: C.STORIES_REJECTED, error: answerOfFailure(failure) }),
      );
    };
  }

  /** Fetches one timed home banner by its slug. */
  fetchTimingHomeBanner(slug: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.dynamicRequestPending({ type: C.TIMING_HOME_BANNER_PENDING }));
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await request({ url: this.widgetUrl(slug) }));
          dispatch(this.dynamicRequestFulfilled({ type: C.TIMING_HOME_BANNER_FULFILLED, data: toPlainAnswer(response) }));
        },
        (failure) => this.dynamicRequestRejected({ type: C.TIMING_HOME_BANNER_REJECTED, error: answerOfFailure(failure) }),
      );
    };
  }
}
