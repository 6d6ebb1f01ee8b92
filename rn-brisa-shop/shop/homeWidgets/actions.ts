/**
 * Actions of the home widgets: one content request per story strip or timed
 * banner. The story loads form one line and each banner slug another: an
 * answer overtaken by a newer load of the same strip or banner is dropped.
 */
import { LatestRequests, settleLatest } from '../core/containers/latestRequest';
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
  protected readonly stories = new LatestRequests();
  protected readonly banners = new LatestRequests();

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
      // each strip's own line: two strips of different slugs do not drop each other's answer
      const ticket = this.stories.line(String(slug)).begin();
      dispatch(this.dynamicRequestPending({ type: C.STORIES_PENDING }));
      const authPk = objectSelector(getState(), 'auth.auth.user.pk');
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await request({ url: this.widgetUrl(slug) })),
        (response) => dispatch(this.dynamicRequestFulfilled({ type: C.STORIES_FULFILLED, data: { response: toPlainAnswer(response), authPk, slug } })),
        (failure) => this.dynamicRequestRejected({ type: C.STORIES_REJECTED, error: answerOfFailure(failure) }),
      );
    };
  }

  /** Fetches one timed home banner by its slug. */
  fetchTimingHomeBanner(slug: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.banners.line(String(slug)).begin();
      dispatch(this.dynamicRequestPending({ type: C.TIMING_HOME_BANNER_PENDING }));
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await request({ url: this.widgetUrl(slug) })),
        (response) => dispatch(this.dynamicRequestFulfilled({ type: C.TIMING_HOME_BANNER_FULFILLED, data: toPlainAnswer(response) })),
        (failure) => this.dynamicRequestRejected({ type: C.TIMING_HOME_BANNER_REJECTED, error: answerOfFailure(failure) }),
      );
    };
  }
}
