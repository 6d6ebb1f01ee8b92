/** The landscape video page as the screen registry knows it ("WebViewVideo"): the factory bound once with its layout, no feature containers. */
import { WebViewVideo } from './WebViewVideo';
import { webViewVideoGrid } from './webViewVideoGrid';

export const WebViewVideoScreen = WebViewVideo(webViewVideoGrid);

export { WebViewVideo, turnToPortrait, type WebViewVideoGridProps } from './WebViewVideo';
export { webViewVideoGrid } from './webViewVideoGrid';
export default WebViewVideoScreen;
