/** The kit's `HtmlContent`, as the kit index exports it (the browser build loads it on first use: `entry.web.tsx`). */
export { HtmlContent } from '../HtmlContent';
