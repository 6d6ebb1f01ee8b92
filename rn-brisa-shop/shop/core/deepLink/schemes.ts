/**
 * The app's own URL schemes ("product://…", "crv://…"). A link uses one when
 * the text before its first "://" is a run of one or more configured scheme
 * names. Names are compared as plain text: a "." in a configured name is a
 * dot, never a wildcard, and no pattern is ever built from them.
 */
import { currentMaps, customSchemeLists, schemeNamesOf, type Maps } from './settings';

type SchemeSet = { readonly names: readonly string[]; readonly exact: ReadonlySet<string> };

// Built again only when one of the configured lists is replaced.
let cachedKeyMapList: unknown = null;
let cachedConfigList: unknown = null;
let cached: SchemeSet = { names: [], exact: new Set() };

function schemeSet(maps: Maps): SchemeSet {
  const lists = customSchemeLists(maps);
  const keyMapList = lists[0];
  const configList = lists[1];
  if (keyMapList !== cachedKeyMapList || configList !== cachedConfigList) {
    const names = schemeNamesOf([keyMapList, configList]);
    cachedKeyMapList = keyMapList;
    cachedConfigList = configList;
    cached = { names, exact: new Set(names) };
  }
  return cached;
}

/** Whether `prefix` is one or more scheme names written one after the other. */
function isSchemeRun(prefix: string, schemes: SchemeSet): boolean {
  if (schemes.exact.has(prefix)) return true;
  if (!schemes.names.some((name) => prefix.startsWith(name))) return false;
  // reach[i]: the first i characters are a run of names (linear in the prefix per name)
  const reach = new Uint8Array(prefix.length + 1);
  reach[0] = 1;
  for (let i = 0; i < prefix.length; i += 1) {
    if (reach[i] === 0) continue;
    for (const name of schemes.names) {
      if (prefix.startsWith(name, i)) reach[i + name.length] = 1;
    }
  }
  return reach[prefix.length] === 1;
}

/**
 * Length of the leading custom scheme with its "://", or -1 when the address
 * does not start with one.
 */
export function customSchemeLength(address: string, maps: Maps = currentMaps()): number {
  if (typeof address !== 'string') return -1;
  const end = address.indexOf('://');
  if (end <= 0) return -1;
  const schemes = schemeSet(maps);
  if (schemes.names.length === 0) return -1;
  return isSchemeRun(address.slice(0, end), schemes) ? end + 3 : -1;
}

/** True when the address starts with one of the app's own schemes and "://". */
export function isCustomScheme(address: string): boolean {
  return customSchemeLength(address) >= 0;
}
