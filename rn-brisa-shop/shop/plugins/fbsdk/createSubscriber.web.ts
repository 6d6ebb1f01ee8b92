/**
 * The social network's subscriber in the browser build: its handlers load
 * with the deferred script at the first event; the SDK start (`init`) and the
 * events heard meanwhile are handed over in order once it has loaded.
 */
import { DeferredSubscriber } from '../frame/DeferredSubscriber';
import { loadDeferredSubscriber } from '../frame/deferredSubscribers';
import type { Analytics, SocialOptions } from './Analytics';
import { SOCIAL_EVENT_HANDLERS } from './eventHandlers';

export const SOCIAL_SUBSCRIBER_EXPORT = 'FacebookAnalytics';

export function createSocialSubscriber(options: SocialOptions): object {
  return new DeferredSubscriber({
    handlers: SOCIAL_EVENT_HANDLERS,
    keepsInit: true,
    load: () => loadDeferredSubscriber<typeof Analytics>(SOCIAL_SUBSCRIBER_EXPORT).then((FacebookAnalytics) => new FacebookAnalytics(options)),
  });
}
