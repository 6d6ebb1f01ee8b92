/** The multicolour glyph drawing `Icon` uses (the browser build loads it on first use: `entry.web.tsx`). */
export { SvgIcon } from './SvgIcon';
