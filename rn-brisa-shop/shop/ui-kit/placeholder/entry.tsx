/** The kit's skeleton placeholders, as the kit index exports them (the browser build loads them on first use: `entry.web.tsx`). */
export { Placeholder, PlaceholderItem } from '../Placeholder';
