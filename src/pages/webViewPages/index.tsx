/**
 * The in-app web page as the screen registry knows it ("WebViewPages"): the
 * container factory bound once, when this module loads, with the layout and
 * the `basket` container.
 */
import { dataContainers } from '../../dataContainers';
import type { BridgeContainers } from './bridge';
import { WebViewPages } from './WebViewPages';
import { webViewPagesGrid } from './webViewPagesGrid';

export const WebViewPagesScreen = WebViewPages(webViewPagesGrid, { basket: dataContainers.basket as unknown as BridgeContainers['basket'] });

export { WebViewPages, type WebViewPagesGridProps } from './WebViewPages';
export { webViewPagesGrid } from './webViewPagesGrid';
export { addToBasket, getEventAction, ADD_TO_BASKET } from './bridge';
export default WebViewPagesScreen;
