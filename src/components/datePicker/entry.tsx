/** The birth-date field as the components index exports it (the browser build loads it with the deferred script: `entry.web.tsx`). */
export { DatePicker } from './DatePicker';
