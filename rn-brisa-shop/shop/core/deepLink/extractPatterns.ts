/** Configured cuts applied to an incoming link before it is matched. */
import { extractPatterns } from './settings';
import { getUrl } from './uri';
import type { ExtractedUriParts, Link } from './types';

function trimmed(match: string): string {
  const text = match.trim();
  return text.startsWith('/') ? text.slice(1) : text;
}

/**
 * Applies `deepLinkConfig.extractPatterns` in order: each match is replaced by
 * the rule's `replace` text (taken literally; every match of a global
 * expression, else the first) and collected, trimmed of white space and one
 * leading "/", under the rule's `key`.
 */
export function extractUriForPatterns(link: Link): ExtractedUriParts {
  const address = getUrl(link);
  let newUrl = typeof address === 'string' ? address : '';
  const extractedParts: Record<string, string[]> = {};
  for (const rule of extractPatterns()) {
    if (typeof rule !== 'object' || rule === null || typeof rule.key !== 'string') continue;
    const replace = typeof rule.replace === 'string' ? rule.replace : '';
    const cut = Object.prototype.hasOwnProperty.call(extractedParts, rule.key) ? extractedParts[rule.key] : [];
    Object.defineProperty(extractedParts, rule.key, { value: cut, enumerable: true, writable: true, configurable: true });
    const collect = (match: string): string => {
      cut.push(trimmed(match));
      return replace;
    };
    if (rule.pattern instanceof RegExp) {
      newUrl = newUrl.replace(rule.pattern, collect);
    } else if (typeof rule.pattern === 'string') {
      // a text pattern stands for its first occurrence, read literally
      const at = newUrl.indexOf(rule.pattern);
      if (at >= 0) newUrl = newUrl.slice(0, at) + collect(rule.pattern) + newUrl.slice(at + rule.pattern.length);
    }
  }
  return { extractedParts, newUrl };
}
