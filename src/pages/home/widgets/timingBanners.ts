/** The timed home banner's rules: its entry in the shared slot, the items shown, and each item's box. */
import type { TimingBannerData, TimingBannerEntry } from 'rn-brisa-shop/shop/homeWidgets';

import { checkDate } from '../../../components/checkDate';
import { deviceWidth } from './styles/homeBanner';

type BannerRecord = { slug?: unknown; widgetData?: TimingBannerData } | null | undefined;

/** The data of the first entry whose slug, as text, is the widget's; an empty record without one. */
export function bannerDataOf(widgetsData: unknown, slug: unknown): Partial<TimingBannerData> {
  if (!Array.isArray(widgetsData)) return {};
  const entry = (widgetsData as BannerRecord[]).find((candidate) => candidate && String(candidate.slug) === String(slug));
  if (!entry || Object.keys(entry).length === 0 || !entry.widgetData) return {};
  return entry.widgetData;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The items inside their window (inclusive, against the answer's clock) that have a picture ratio, in order. */
export function shownBannerItems(data: Partial<TimingBannerData>): TimingBannerEntry[] {
  if (!Array.isArray(data.items)) return [];
  return data.items.filter((item) => item && checkDate(item.startDate, item.endDate, data.apiTimezone) && isGiven(item.videoRatio));
}

/** A picture this wide for its height or more has no texts under it. */
export const TEXTLESS_RATIO = 3.45;

export type BannerBox = { marginRight: number; marginBottom: number; height: number };

/**
 * The box of the item at `index`: the grid's columns set a right margin on
 * all but the last of each row, and the height fits the width left; the
 * list itself stays one column.
 */
export function bannerBox(grid: unknown, index: number, videoRatio: unknown): BannerBox {
  const parsed = Number.parseInt(String(grid ?? ''), 10);
  const columns = Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
  const ratio = Number(videoRatio);
  const marginRight = (index + 1) % columns !== 0 ? 10 : 0;
  const marginBottom = ratio > TEXTLESS_RATIO ? 0 : columns === 1 ? 20 : marginRight;
  return { marginRight, marginBottom, height: (deviceWidth - (columns - 1) * marginRight) / ratio };
}
