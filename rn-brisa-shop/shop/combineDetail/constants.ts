/** Action types of the product combination, each equal to its name. */
export class CombineDetailConstants {
  readonly FETCH_COMBINE_DETAIL_PENDING = 'FETCH_COMBINE_DETAIL_PENDING';
  readonly FETCH_COMBINE_DETAIL_REJECTED = 'FETCH_COMBINE_DETAIL_REJECTED';
  readonly FETCH_COMBINE_DETAIL_FULFILLED = 'FETCH_COMBINE_DETAIL_FULFILLED';
}

export const constants = { ...new CombineDetailConstants() };
