/**
 * The crash-report service in the browser build: a stand-in that sends
 * nothing. It keeps what the phone's SDK would have sent (reports that pass
 * the filter, with their tags, breadcrumbs and state, each as it would be
 * serialised) so that the web tests and a developer can read it; under the
 * build flag each sent report is also written to the page's vendor record.
 */
import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

import { recordVendorCall } from '../vendorRecord';
import type { CrashReportOptions, CrashReportSdk, ReportBreadcrumb, ReportEvent } from './types';

export type RecordedReport = {
  readonly level: string;
  readonly exception?: string;
  readonly message?: string;
  readonly tags: Record<string, string | number | boolean>;
  readonly extra?: Record<string, unknown>;
  readonly breadcrumbs: unknown[];
  readonly contexts: { readonly state?: unknown };
};

const KEPT_REPORTS = 20;

type StandInState = {
  options?: CrashReportOptions;
  tags: Record<string, string | number | boolean>;
  breadcrumbs: ReportBreadcrumb[];
  state?: unknown;
  reports: RecordedReport[];
};

const standIn: StandInState = { tags: {}, breadcrumbs: [], reports: [] };

/** The reports the stand-in would have sent, oldest first. */
export function recordedReports(): readonly RecordedReport[] {
  return standIn.reports;
}

/** The options the service was started with, if it was. */
export function recordedOptions(): CrashReportOptions | undefined {
  return standIn.options;
}

/** Forgets everything; tests use it so that each one starts from a fresh run. */
export function resetCrashReportStandIn(): void {
  standIn.options = undefined;
  standIn.tags = {};
  standIn.breadcrumbs = [];
  standIn.state = undefined;
  standIn.reports = [];
}

function serialised(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return '[Unserialisable]';
  }
}

function addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  const { options } = standIn;
  const kept = options ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
  if (!kept) return;
  standIn.breadcrumbs.push(kept);
  const limit = options?.maxBreadcrumbs ?? 100;
  if (standIn.breadcrumbs.length > limit) standIn.breadcrumbs.splice(0, standIn.breadcrumbs.length - limit);
}

function send(event: ReportEvent & { exception?: string; message?: string }): void {
  const { options } = standIn;
  // before the service starts, nothing is sent
  if (!options) return;
  const kept = options.beforeSend(event);
  if (!kept) return;
  standIn.reports.push({
    level: kept.level ?? 'error',
    exception: kept.exception,
    message: kept.message,
    tags: { ...standIn.tags },
    extra: serialised(kept.extra) as Record<string, unknown> | undefined,
    breadcrumbs: standIn.breadcrumbs.map(serialised),
    contexts: { state: serialised(standIn.state) },
  });
  if (standIn.reports.length > KEPT_REPORTS) standIn.reports.shift();
  recordVendorCall('sentry', 'send', [standIn.reports[standIn.reports.length - 1]]);
}

export const crashReportSdk: CrashReportSdk = {
  init(options) {
    standIn.options = options;
  },
  captureException(error, { extras, level }) {
    send({ level: level ?? 'error', extra: extras, exception: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  },
  captureMessage(message, level) {
    send({ level, message });
  },
  setTag(key, value) {
    standIn.tags[key] = value;
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
  createReduxEnhancer({ actionTransformer, stateTransformer }): StoreEnhancer {
    return (next) => (reducer, preloaded) =>
      next((state, action) => {
        const nextState = reducer(state, action);
        const data = actionTransformer(action);
        if (data !== undefined && data !== null) addBreadcrumb({ category: 'redux.action', data: data as Record<string, unknown> });
        standIn.state = stateTransformer(nextState);
        return nextState;
      }, preloaded);
  },
  createNavigationInstrumentation() {
    return { registerNavigationContainer: () => undefined };
  },
};
