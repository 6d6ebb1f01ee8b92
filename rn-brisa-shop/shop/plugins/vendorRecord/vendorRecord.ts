/**
 * The page's record of what the vendor stand-ins were asked to do. The web
 * export that `npm run demo` and `npm run e2e` build sets the build flag
 * `EXPO_PUBLIC_VENDOR_RECORD` to "1"; under it every stand-in of an outside
 * service's SDK (analytics, attribution, marketing cloud, session recorder,
 * crash reports) writes each call here, and the page (a browser test, a
 * developer's console) reads it from `globalThis.__vendorRecord`. A stand-in
 * that can be driven from the page (a push delivered, say) offers its control
 * under `controls`. Without the flag nothing is written and nothing is exposed.
 */
export const VENDOR_RECORD_GLOBAL = '__vendorRecord';

/** One call of a stand-in: the service ("firebase-analytics", "adjust", …), the SDK operation and its arguments, copied. */
export type VendorCall = { readonly vendor: string; readonly operation: string; readonly args: readonly unknown[] };

export type VendorRecord = {
  /** Every recorded call, oldest first. */
  readonly calls: VendorCall[];
  /** Page-side controls of the stand-ins, by name. */
  readonly controls: Record<string, (...args: never[]) => unknown>;
};

/** The calls kept: a long session drops the oldest. */
const KEPT_CALLS = 2000;

/** Whether this build writes the record (read where the bundler inlines the setting). */
export function isVendorRecordOn(): boolean {
  return process.env.EXPO_PUBLIC_VENDOR_RECORD === '1';
}

type WithRecord = { [VENDOR_RECORD_GLOBAL]?: VendorRecord };

/** The record, made on first use; nothing without the flag. */
export function vendorRecord(): VendorRecord | undefined {
  if (!isVendorRecordOn()) return undefined;
  const holder = globalThis as WithRecord;
  if (!holder[VENDOR_RECORD_GLOBAL]) holder[VENDOR_RECORD_GLOBAL] = { calls: [], controls: {} };
  return holder[VENDOR_RECORD_GLOBAL];
}

/** A copy the page can read as JSON: functions and cycles do not survive, absent values stay absent. */
function copied(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return '[Unserialisable]';
  }
}

/** Writes one stand-in call, when the flag is on. */
export function recordVendorCall(vendor: string, operation: string, args: readonly unknown[]): void {
  const record = vendorRecord();
  if (!record) return;
  record.calls.push({ vendor, operation, args: args.map(copied) });
  if (record.calls.length > KEPT_CALLS) record.calls.splice(0, record.calls.length - KEPT_CALLS);
}

/** Offers a stand-in's control to the page under `name`, when the flag is on. */
export function offerVendorControl(name: string, control: (...args: never[]) => unknown): void {
  const record = vendorRecord();
  if (record) record.controls[name] = control;
}

/** Forgets the record; tests use it between cases. */
export function clearVendorRecord(): void {
  delete (globalThis as WithRecord)[VENDOR_RECORD_GLOBAL];
}
