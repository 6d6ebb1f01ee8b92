/**
 * The app's own URL schemes ("product://…", "crv://…"). A link uses one when
 * the text before its first "://" is a run of one or more configured scheme
 * names. Names are compared as plain text: a "." in a configured name is a
 * dot, never a wildcard, and no pattern is ever built from them.
 */
import { configSchemes, currentMaps, keyMapSchemes, schemeNamesOf, type Maps } from './settings';

// Built again only when one of the configured lists is replaced.
let cachedKeyMapList: unknown = null;
let cachedConfigList: unknown = null;
let cachedNames: readonly string[] = [];
// the first characters of the names: an address that begins otherwise has no custom scheme
let cachedFirsts = '';

function schemeNames(maps: Maps): readonly string[] {
  const keyMapList = keyMapSchemes(maps);
  const configList = configSchemes();
  if (keyMapList !== cachedKeyMapList || configList !== cachedConfigList) {
    cachedNames = schemeNamesOf([keyMapList, configList]);
    cachedFirsts = cachedNames.map((name) => name.charAt(0)).join('');
    cachedKeyMapList = keyMapList;
    cachedConfigList = configList;
  }
  return cachedNames;
}

/**
 * Whether the first `end` characters of the address are one or more scheme
 * names written one after the other. Read in place: every link is tested,
 * and most have no custom scheme, so the usual answer costs no new text.
 */
function isSchemeRun(address: string, end: number, names: readonly string[]): boolean {
  let startsWithName = false;
  for (let k = 0; k < names.length; k += 1) {
    const name = names[k];
    if (name.length <= end && address.startsWith(name)) {
      if (name.length === end) return true;
      startsWithName = true;
    }
  }
  if (!startsWithName) return false;
  // reach[i]: the first i characters are a run of names (linear in the prefix per name)
  const reach = new Uint8Array(end + 1);
  reach[0] = 1;
  for (let i = 0; i < end; i += 1) {
    if (reach[i] === 0) continue;
    for (const name of names) {
      if (i + name.length <= end && address.startsWith(name, i)) reach[i + name.length] = 1;
    }
  }
  return reach[end] === 1;
}

/**
 * Length of the leading custom scheme with its "://", or -1 when the address
 * does not start with one.
 */
export function customSchemeLength(address: string, maps: Maps = currentMaps()): number {
  if (typeof address !== 'string' || address === '') return -1;
  const names = schemeNames(maps);
  if (!cachedFirsts.includes(address.charAt(0))) return -1;
  const end = address.indexOf('://');
  if (end <= 0) return -1;
  return isSchemeRun(address, end, names) ? end + 3 : -1;
}

/** True when the address starts with one of the app's own schemes and "://". */
export function isCustomScheme(address: string): boolean {
  return customSchemeLength(address) >= 0;
}
