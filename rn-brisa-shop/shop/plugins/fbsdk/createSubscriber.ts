/** The social network's subscriber on the phone: made at once, its handlers in the one bundle. */
import { Analytics, type SocialOptions } from './Analytics';

export function createSocialSubscriber(options: SocialOptions): object {
  return new Analytics(options);
}
