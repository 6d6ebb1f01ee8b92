/** The video player's two forms as the plugin offers them (the browser build loads them with the deferred script: `player.web.tsx`). */
export { ExpoAvVideo, PlatformVideo } from './videoPlayer';
