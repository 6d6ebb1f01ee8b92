/** A narrower campaign swiper; no component of the app shows it. */
import { W } from '../window';

const dot = { width: 8, height: 8, borderRadius: 4 } as const;

export const $rules_campaignInfo = {
  campaignContainer: { width: (W * 3) / 4, backgroundColor: 'transparent' },
  upsellContainer: { width: (W * 3) / 4, padding: 10, alignItems: 'flex-start' },
  basketCampaignText: { color: '#000000', fontSize: 12 },
  campaignDotsContainer: { position: 'absolute', left: 0, right: 0, bottom: -3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // a 24-point square to press, the dot where it was drawn in a 12-point row
  campaignDotWrapper: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  campaignDefaultDot: { ...dot, backgroundColor: '#ccc' },
  campaignActDot: { ...dot, backgroundColor: 'black' },
} as const;
