/**
 * The in-app browser tab (expo-web-browser): the browsers that offer custom
 * tabs on Android, and a tab opened on an address with a chosen browser.
 * Elsewhere the list is unavailable and comes back empty.
 */
import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';

export type CustomTabsBrowsers = { servicePackages: readonly string[]; defaultBrowserPackage?: string };

export async function customTabsBrowsers(): Promise<CustomTabsBrowsers> {
  try {
    const found = await getCustomTabsSupportingBrowsersAsync();
    return { servicePackages: found.servicePackages ?? [], defaultBrowserPackage: found.defaultBrowserPackage };
  } catch {
    return { servicePackages: [] };
  }
}

export async function openBrowserTab(address: string, browserPackage: string): Promise<void> {
  await openBrowserAsync(address, { browserPackage, showTitle: true });
}
