/**
 * The express checkout as the screen registry knows it ("SwiftkoCheckout"):
 * its container factory bound once, when this module loads, with its layout
 * and the `webCheckout` container.
 */
import { dataContainers } from '../../dataContainers';
import { WebCheckout, type ExpressCheckoutContainers } from './SwiftkoCheckout';
import { webCheckoutGrid } from './webCheckoutGrid';

export const SwiftkoCheckoutScreen = WebCheckout(webCheckoutGrid, { webCheckout: dataContainers.webCheckout as unknown as ExpressCheckoutContainers['webCheckout'] });

export { WebCheckout, isProviderAddress, type ExpressCheckoutGridProps } from './SwiftkoCheckout';
export { webCheckoutGrid } from './webCheckoutGrid';
export default SwiftkoCheckoutScreen;
