/**
 * The searches that fill the `search` slice: the brand's search variant sends
 * the same action types, so both share one line of requests.
 */
import { LatestRequest } from '../core/containers/latestRequest';

export { LatestRequest };

export const latestSearch = new LatestRequest();
