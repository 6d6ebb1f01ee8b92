/**
 * The marketing plugin's recommendation object, asked of the registered
 * plugin once, when a recommendation block first needs it (the plugins have
 * been started by then), and kept for the app's life. Without the plugin, or
 * with one that offers no recommendations, there is none.
 */
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { PluginRegistry, type RecommendationSource } from 'rn-brisa-shop/shop/plugins';

let source: RecommendationSource | null | undefined;

export function recommendationSource(registry: Readonly<{ LumekoRelateddigitalService?: unknown }> = PluginRegistry): RecommendationSource | undefined {
  if (source === undefined) {
    const plugin = registry.LumekoRelateddigitalService as { recommendation?: () => RecommendationSource | undefined } | undefined;
    try {
      source = typeof plugin?.recommendation === 'function' ? (plugin.recommendation() ?? null) : null;
    } catch (error) {
      devWarn('[Recommendation] the marketing plugin gave no recommendation object', error);
      source = null;
    }
  }
  return source ?? undefined;
}
