/** The promotion line: a coupon glyph of size 30 and a text beside it. */
import { W } from '../window';

export const $rules_promotion = {
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 10,
    borderWidth: 0.5,
    borderColor: '#dedede',
    borderRadius: 2,
  },
  textWrapper: { width: W - 48 - 30, marginLeft: 10 },
  // stacked after `textWrapper` on the sign-in page: the narrower width wins
  signInTextWrapper: { width: W - 48 - 30 - 30 },
} as const;
