/**
 * What the root does once it mounts, each step after the one before: the
 * image caches expired, the fonts loaded (then the router may draw), the
 * running update confirmed, the tracking permission asked. Each step is
 * caught and reported while developing and the chain goes on, so no failure
 * leaves the app without its router; fonts that fail leave the system fonts.
 */
import { Tracking } from '../analytics/Tracking';
import { devWarn } from '../log/devWarn';
import { ImageCacheService } from '../serviceProviders/ImageCacheService';
import { loadFonts } from '../theme/loadFonts';
import { getThemeGroup } from '../theme/themeConfig';
import { getUpdateService } from '../updates/updateService';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    devWarn(`[Bootstrap] start-up step "${name}" failed; the start goes on`, error);
  }
}

/** A missing setting counts as on. */
function asksForTracking(): boolean {
  return getThemeGroup('appSettings').USE_TRACKING_INITIAL !== false;
}

export async function runStartupSteps(onFontsLoaded: () => void): Promise<void> {
  await step('image cache', () => ImageCacheService.init());
  await step('fonts', () => loadFonts());
  onFontsLoaded();
  await step('update confirmation', () => getUpdateService().notifyAppReady());
  if (asksForTracking()) await step('tracking permission', () => Tracking.check(true));
}
