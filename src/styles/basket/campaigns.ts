/** The campaign message swiper above the basket body, with its page dots. */
import { W } from '../window';

const dot = { width: 6, height: 6, borderRadius: 4 } as const;

export const $rules_campaigns = {
  // 60 high, and more when a message takes more lines (a large text size)
  campaignContainer: { minHeight: 60, width: W, padding: 10, backgroundColor: '#f6f6f6' },
  upsellContainer: { width: W - 20, alignItems: 'center', justifyContent: 'center' },
  basketCampaignText: { color: '#B70234', fontSize: 13 },
  campaignDotsContainer: { position: 'absolute', left: 0, right: 0, bottom: -5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // a 24-point square to press, the dot where it was drawn in a 12-point row
  campaignDotWrapper: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  campaignDefaultDot: { ...dot, backgroundColor: 'rgba(0,0,0,.3)' },
  campaignActDot: { ...dot, backgroundColor: '#000' },
} as const;
