/**
 * Path patterns of the deep-link table. A pattern is split at "/" with empty
 * segments dropped; a segment of ":" followed by a letter, digit or "_" is a
 * parameter named by the text after the ":". Paths are split the same way.
 *
 * Each distinct pattern is compiled once and kept. A pattern searched inside
 * a path is read as a regular expression, but one without any expression
 * syntax (all of this app's rows) is searched as plain text.
 */
import type { PatternSegment } from './types';

const SLASH = 47;
const PARAMETER = /^:[A-Za-z0-9_]/;
const EXPRESSION_SYNTAX = /[\\^$.|?*+()[\]{}]/;

/** Splits at "/" and drops empty segments. */
export function splitSegments(text: string): string[] {
  const segments = text.split('/');
  // empty segments come only from a leading, trailing or doubled "/"
  if (text.charCodeAt(0) !== SLASH && text.charCodeAt(text.length - 1) !== SLASH && !text.includes('//') && text !== '') {
    return segments;
  }
  return segments.filter((segment) => segment !== '');
}

export class CompiledPattern {
  readonly segments: readonly PatternSegment[];
  /** A pattern without expression syntax, searched as plain text. */
  readonly plainText: boolean;
  private readonly hasParameters: boolean;
  private expression: RegExp | undefined;

  constructor(readonly text: string) {
    this.segments = splitSegments(text).map((segment) =>
      PARAMETER.test(segment) ? { isParameter: true, name: segment.slice(1) } : { isParameter: false, name: segment },
    );
    this.plainText = !EXPRESSION_SYNTAX.test(text);
    this.hasParameters = this.segments.some((segment) => segment.isParameter);
  }

  /** The pattern found anywhere in the path. An invalid expression throws, on every try. */
  isFoundIn(path: string): boolean {
    if (this.plainText) return path.includes(this.text);
    this.expression ??= new RegExp(this.text);
    return this.expression.test(path);
  }

  /**
   * Exact match, read straight off the path text in one pass: the same number
   * of segments, plain ones equal (case-sensitive), a value for every parameter.
   */
  matchesPath(path: string): boolean {
    const segments = this.segments;
    const length = path.length;
    let at = 0;
    for (let i = 0; i < segments.length; i += 1) {
      while (at < length && path.charCodeAt(at) === SLASH) at += 1;
      if (at === length) return false;
      const segment = segments[i];
      if (segment.isParameter) {
        const end = path.indexOf('/', at);
        at = end < 0 ? length : end;
      } else {
        const end = at + segment.name.length;
        if (!path.startsWith(segment.name, at) || (end < length && path.charCodeAt(end) !== SLASH)) return false;
        at = end;
      }
    }
    while (at < length && path.charCodeAt(at) === SLASH) at += 1;
    return at === length;
  }

  /**
   * Writes into `params`, for every parameter segment with a path segment at
   * its place, the parameter's name → that segment's text, not decoded.
   */
  readParams(path: string, params: Record<string, unknown>): void {
    if (!this.hasParameters) return;
    const segments = this.segments;
    const length = path.length;
    let at = 0;
    for (let i = 0; i < segments.length; i += 1) {
      while (at < length && path.charCodeAt(at) === SLASH) at += 1;
      if (at === length) return;
      const slash = path.indexOf('/', at);
      const end = slash < 0 ? length : slash;
      const segment = segments[i];
      if (segment.isParameter) {
        // a name "__proto__" stays a plain entry
        if (segment.name === '__proto__') {
          Object.defineProperty(params, segment.name, { value: path.slice(at, end), enumerable: true, writable: true, configurable: true });
        } else {
          params[segment.name] = path.slice(at, end);
        }
      }
      at = end;
    }
  }
}

const CACHE_LIMIT = 1_000;
let compiled = new Map<string, CompiledPattern>();

export function compilePattern(pattern: string): CompiledPattern {
  let entry = compiled.get(pattern);
  if (entry === undefined) {
    if (compiled.size >= CACHE_LIMIT) compiled = new Map();
    entry = new CompiledPattern(pattern);
    compiled.set(pattern, entry);
  }
  return entry;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class URIManager {
  parse(pattern: string): PatternSegment[] {
    return compilePattern(asText(pattern)).segments.map((segment) => ({ ...segment }));
  }

  /** `exact` false: the pattern is searched anywhere in the path; otherwise matched segment by segment. */
  isUriMatched(pattern: string, path: string, exact = true): boolean {
    const compiledPattern = compilePattern(asText(pattern));
    return exact === false ? compiledPattern.isFoundIn(asText(path)) : compiledPattern.matchesPath(asText(path));
  }

  getParams(pattern: string, path: string): Record<string, string> {
    const params: Record<string, string> = {};
    compilePattern(asText(pattern)).readParams(asText(path), params);
    return params;
  }

  /** The rows ordered by the numeric value of `key`, highest first; rows without a number go last. */
  sortForKey<T extends object>(rows: readonly T[], key: string): T[] {
    const valueOf = (row: T): number => {
      const value = Number((row as Record<string, unknown>)[key]);
      return Number.isNaN(value) ? -Infinity : value;
    };
    return [...rows].sort((a, b) => {
      const difference = valueOf(b) - valueOf(a);
      return difference > 0 ? 1 : difference < 0 ? -1 : 0;
    });
  }
}
