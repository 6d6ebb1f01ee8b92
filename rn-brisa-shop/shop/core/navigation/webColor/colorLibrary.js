/**
 * The colour library React Navigation's views use, as the browser build's
 * deferred script hands it over (`Color.web.ts`).
 */
export { default } from 'color';
