export { Plugin as InAppReviewPlugin } from './InAppReviewPlugin';
export type { InAppReview } from './types';
