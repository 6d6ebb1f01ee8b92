/**
 * The marketing plugin's spin-to-win game, opened by a content entry whose
 * direction is "NativeSpin". Nothing happens while the registry holds no
 * marketing plugin, or one without the game.
 */
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';

export const SPIN_DIRECTION = 'NativeSpin';

type SpinToWinPlugin = { showSpinToWin?: (params?: object) => unknown };

export function openSpinToWin(registry: Readonly<Record<string, unknown>> = PluginRegistry): void {
  const plugin = registry.LumekoRelateddigitalService as SpinToWinPlugin | undefined;
  if (typeof plugin?.showSpinToWin !== 'function') {
    devWarn('[Home] no marketing plugin offers the spin-to-win game; the tap opens nothing');
    return;
  }
  try {
    plugin.showSpinToWin();
  } catch (error) {
    devWarn('[Home] the spin-to-win game could not be opened', error);
  }
}
