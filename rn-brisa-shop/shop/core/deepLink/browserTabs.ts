/**
 * The in-app browser tab (expo-web-browser, through `browserLibrary`): the
 * browsers that offer custom tabs on Android, and a tab opened on an address
 * with a chosen browser. Elsewhere the list is unavailable and comes back
 * empty.
 */
import { browserLibrary } from './browserLibrary';

export type CustomTabsBrowsers = { servicePackages: readonly string[]; defaultBrowserPackage?: string };

export async function customTabsBrowsers(): Promise<CustomTabsBrowsers> {
  try {
    const found = await (await browserLibrary()).getCustomTabsSupportingBrowsersAsync();
    return { servicePackages: found.servicePackages ?? [], defaultBrowserPackage: found.defaultBrowserPackage };
  } catch {
    return { servicePackages: [] };
  }
}

export async function openBrowserTab(address: string, browserPackage: string): Promise<void> {
  await (await browserLibrary()).openBrowserAsync(address, { browserPackage, showTitle: true });
}
