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

/** Splits at "/" and drops empty segments, in one pass. */
export function splitSegments(text: string): string[] {
  const segments: string[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i += 1) {
    if (i === text.length || text.charCodeAt(i) === SLASH) {
      if (i > start) segments.push(text.slice(start, i));
      start = i + 1;
    }
  }
  return segments;
}

export class CompiledPattern {
  readonly segments: readonly PatternSegment[];
  private readonly plainText: boolean;
  private expression: RegExp | undefined;

  constructor(readonly text: string) {
    this.segments = splitSegments(text).map((segment) =>
      PARAMETER.test(segment) ? { isParameter: true, name: segment.slice(1) } : { isParameter: false, name: segment },
    );
    this.plainText = !EXPRESSION_SYNTAX.test(text);
  }

  /** The pattern found anywhere in the path. An invalid expression throws, on every try. */
  isFoundIn(path: string): boolean {
    if (this.plainText) return path.includes(this.text);
    this.expression ??= new RegExp(this.text);
    return this.expression.test(path);
  }

  /** Same number of segments, plain ones equal (case-sensitive), a value for every parameter. */
  matchesSegments(pathSegments: readonly string[]): boolean {
    const segments = this.segments;
    if (pathSegments.length !== segments.length) return false;
    for (let i = 0; i < segments.length; i += 1) {
      if (!segments[i].isParameter && segments[i].name !== pathSegments[i]) return false;
    }
    return true;
  }

  /** Parameter name → the path segment at its place, not decoded. */
  paramsOf(pathSegments: readonly string[]): Record<string, string> {
    const params: Record<string, string> = {};
    for (let i = 0; i < this.segments.length && i < pathSegments.length; i += 1) {
      const segment = this.segments[i];
      if (segment.isParameter) {
        Object.defineProperty(params, segment.name, {
          value: pathSegments[i],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return params;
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
    return exact === false
      ? compiledPattern.isFoundIn(asText(path))
      : compiledPattern.matchesSegments(splitSegments(asText(path)));
  }

  getParams(pattern: string, path: string): Record<string, string> {
    return compilePattern(asText(pattern)).paramsOf(splitSegments(asText(path)));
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
