/**
 * `season`: the current year and the shop's season code, worked out once
 * from the device clock when first read (a run that crosses a season's
 * border keeps the first value): winter "KIS" (December to February),
 * spring "ILKB", summer "YAZ", autumn "SONB". `yesText` is the shop's "yes"
 * value, "evet".
 */
export type Season = { readonly currentYear: string; readonly currentSeason: string; readonly yesText: string };

const SEASONS = ['KIS', 'KIS', 'ILKB', 'ILKB', 'ILKB', 'YAZ', 'YAZ', 'YAZ', 'SONB', 'SONB', 'SONB', 'KIS'] as const;

/** The season record of a day. */
export function seasonOf(date: Date): Season {
  return Object.freeze({ currentYear: String(date.getFullYear()), currentSeason: SEASONS[date.getMonth()], yesText: 'evet' });
}

let first: Season | undefined;
const current = () => (first ??= seasonOf(new Date()));

export const season: Season = {
  get currentYear() {
    return current().currentYear;
  },
  get currentSeason() {
    return current().currentSeason;
  },
  get yesText() {
    return current().yesText;
  },
};

export default season;
