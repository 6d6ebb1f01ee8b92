/**
 * Secret parts of a link's path: a password-reset link carries the user id
 * and a token, an e-mail confirmation link a token. Before a link's parts
 * are raised as an app event or kept in the store, each path segment that a
 * table row's secret parameter (":userId", ":token") stands for is replaced
 * by the parameter's own name, so the secret never reaches analytics, the
 * store or a crash report. The screen the link opens still gets the values.
 */
import { compilePattern, splitSegments } from './URIManager';
import type { DeepLinkTable, PatternSegment } from './types';

/** The parameter names whose values are secrets. */
export const SECRET_LINK_PARAMETERS: ReadonlySet<string> = new Set(['token', 'userId']);

function secretPatterns(table: DeepLinkTable): (readonly PatternSegment[])[] {
  const patterns: (readonly PatternSegment[])[] = [];
  for (const row of table) {
    const viewname = (row as { viewname?: unknown })?.viewname;
    if (typeof viewname !== 'string') continue;
    const segments = compilePattern(viewname).segments;
    if (segments.some((segment) => segment.isParameter && SECRET_LINK_PARAMETERS.has(segment.name))) patterns.push(segments);
  }
  return patterns;
}

/** Whether the pattern's segments line up with the path's from `start`: plain ones equal, one segment per parameter. */
function alignsAt(pattern: readonly PatternSegment[], path: readonly string[], start: number): boolean {
  if (start + pattern.length > path.length) return false;
  return pattern.every((segment, index) => segment.isParameter || segment.name === path[start + index]);
}

/** The path with every segment standing for a secret parameter replaced by ":" and the parameter's name. */
export function maskSecretSegments(path: string, table: DeepLinkTable): string {
  if (typeof path !== 'string' || path === '') return typeof path === 'string' ? path : '';
  const patterns = secretPatterns(table);
  if (patterns.length === 0) return path;
  const segments = splitSegments(path);
  const masked = [...segments];
  for (const pattern of patterns) {
    for (let start = 0; start < segments.length; start += 1) {
      if (!alignsAt(pattern, segments, start)) continue;
      pattern.forEach((segment, index) => {
        if (segment.isParameter && SECRET_LINK_PARAMETERS.has(segment.name)) masked[start + index] = `:${segment.name}`;
      });
    }
  }
  if (masked.every((segment, index) => segment === segments[index])) return path;
  // the path's own slashes at either end are kept
  const leading = path.startsWith('/') ? '/' : '';
  const trailing = path.endsWith('/') ? '/' : '';
  return `${leading}${masked.join('/')}${trailing}`;
}
