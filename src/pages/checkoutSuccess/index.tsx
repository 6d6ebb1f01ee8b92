/**
 * The order confirmation as the screen registry knows it ("CheckoutSuccess"):
 * the container factory bound once, when this module loads, with the layout
 * and the `webCheckout` and `orders` containers.
 */
import { dataContainers } from '../../dataContainers';
import { CheckoutSuccess, type CheckoutSuccessContainers } from './CheckoutSuccess';
import { checkoutSuccessGrid } from './CheckoutSuccessGrid';

export const CheckoutSuccessScreen = CheckoutSuccess(checkoutSuccessGrid, {
  webCheckout: dataContainers.webCheckout as unknown as CheckoutSuccessContainers['webCheckout'],
  orders: dataContainers.orders as unknown as CheckoutSuccessContainers['orders'],
});

export { CheckoutSuccess, type CheckoutSuccessGridProps } from './CheckoutSuccess';
export { CheckoutSuccessGrid, checkoutSuccessGrid, checkoutSuccessGridFor } from './CheckoutSuccessGrid';
export default CheckoutSuccessScreen;
