/**
 * Fault switches for tests, off by default: per path prefix the shop can answer
 * late, answer with a server error, answer 200 with a body that is not JSON,
 * or drop the connection without answering.
 */
import { serverPath } from './urlTable';

export const FAULT_STATUSES = [500, 502, 503] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

export type Fault =
  /** Answers normally, `ms` milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** Answers with a server error page (HTML, as the shop's proxy sends it). */
  | { kind: 'status'; status: FaultStatus }
  /** Answers 200 with an HTML maintenance page in place of JSON. */
  | { kind: 'non-json' }
  /** Closes the connection without an answer. */
  | { kind: 'drop' };

export const MAX_FAULT_DELAY_MS = 60_000;

/** A fault from untrusted input (the control route), or undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  switch (record.kind) {
    case 'delay':
      return typeof record.ms === 'number' && Number.isInteger(record.ms) && record.ms >= 0 && record.ms <= MAX_FAULT_DELAY_MS
        ? { kind: 'delay', ms: record.ms }
        : undefined;
    case 'status':
      return FAULT_STATUSES.includes(record.status as FaultStatus) ? { kind: 'status', status: record.status as FaultStatus } : undefined;
    case 'non-json':
      return { kind: 'non-json' };
    case 'drop':
      return { kind: 'drop' };
    default:
      return undefined;
  }
}

/** Prefixes are server paths: a URL-table value may be given as it stands. */
function normalisePrefix(prefix: string): string {
  return serverPath(prefix);
}

export class FaultSwitches {
  private readonly byPrefix = new Map<string, Fault>();

  constructor(initial: Readonly<Record<string, Fault>> = {}) {
    for (const [prefix, fault] of Object.entries(initial)) this.set(prefix, fault);
  }

  set(prefix: string, fault: Fault): void {
    this.byPrefix.set(normalisePrefix(prefix), fault);
  }

  clear(prefix?: string): void {
    if (prefix === undefined) this.byPrefix.clear();
    else this.byPrefix.delete(normalisePrefix(prefix));
  }

  /** The fault of the longest prefix that the path starts with. */
  match(path: string): Fault | undefined {
    let best: { prefix: string; fault: Fault } | undefined;
    for (const [prefix, fault] of this.byPrefix) {
      if (path.startsWith(prefix) && (!best || prefix.length > best.prefix.length)) best = { prefix, fault };
    }
    return best?.fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.byPrefix);
  }
}

export function statusPage(status: FaultStatus, statusText: string): string {
  return `<!DOCTYPE html><html><head><title>${status} ${statusText}</title></head><body><h1>${status} ${statusText}</h1></body></html>`;
}

export const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><title>Bakım</title></head><body><h1>Bakımdayız</h1><p>Kısa süre içinde yeniden hizmetinizdeyiz.</p></body></html>';
