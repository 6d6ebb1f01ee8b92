import type { LinkUrls, ParsedLink } from './types';

/**
 * The first ignored pattern whose path contains the link's path, or nothing.
 * The link's path is compared as plain text, never read as an expression; an
 * empty path is contained in every pattern.
 */
export function isIgnoredUrl(link: Pick<LinkUrls, 'parsedUrl'>, patterns: readonly ParsedLink[] = []): ParsedLink | undefined {
  const path = link?.parsedUrl?.url;
  if (typeof path !== 'string' || !Array.isArray(patterns)) return undefined;
  return patterns.find((pattern) => typeof pattern?.url === 'string' && pattern.url.includes(path));
}
