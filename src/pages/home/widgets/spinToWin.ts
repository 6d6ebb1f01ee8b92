/** The marketing plugin's spin-to-win game, opened by a content entry whose direction is "NativeSpin". */
export const SPIN_DIRECTION = 'NativeSpin';
