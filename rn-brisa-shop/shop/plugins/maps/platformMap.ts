/**
 * The map's components as the plugin registers them. The phone build draws
 * its own map (`mapComponents`); the browser build's come with the deferred
 * script (`platformMap.web.tsx`).
 */
export { PlatformCallout, PlatformMapView, PlatformMarker } from './mapComponents';
