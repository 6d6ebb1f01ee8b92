/** The kit showcase's root as the entry takes it (the browser build loads it with the deferred script: `entry.web.tsx`). */
export { ShowcaseRoot } from './ShowcaseRoot';
