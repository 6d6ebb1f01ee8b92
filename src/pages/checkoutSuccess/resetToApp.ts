/** The whole navigation reset to the app stack alone: the confirmation and the checkout below it are gone. */
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';

export function resetToApp(): void {
  navigationReset([{ name: 'App' }]);
}
