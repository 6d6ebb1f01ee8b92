/**
 * The web checkout as the screen registry knows it ("Checkout"): the
 * container factory bound once, when this module loads, with the layout and
 * the `webCheckout` container.
 */
import { dataContainers } from '../../dataContainers';
import { WebCheckout, type WebCheckoutContainers } from './WebCheckout';
import { webCheckoutGrid } from './webCheckoutGrid';

export const WebCheckoutScreen = WebCheckout(webCheckoutGrid, { webCheckout: dataContainers.webCheckout as unknown as WebCheckoutContainers['webCheckout'] });

export { WebCheckout, type WebCheckoutGridProps } from './WebCheckout';
export { webCheckoutGrid } from './webCheckoutGrid';
export default WebCheckoutScreen;
