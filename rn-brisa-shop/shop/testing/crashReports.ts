/**
 * What the crash-report SDK would have sent in this test run: the recording
 * operations that jest.setup.ts puts over the vendor's module.
 */
import * as Sentry from '@sentry/react-native';

import type * as Recording from './mocks/sentry';

export const recordedSentry = Sentry as unknown as typeof Sentry & typeof Recording;

/** A report as the SDK sends it: the fields the tests read. */
export type SentReport = {
  level?: string;
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  breadcrumbs?: { category?: string; data?: unknown }[];
  contexts?: Record<string, unknown>;
};

export async function sentReports(): Promise<SentReport[]> {
  return (await recordedSentry.sentEvents()) as SentReport[];
}

/** The message of a report's error. */
export function errorMessageOf(report: SentReport): string | undefined {
  return report.exception?.values?.[0]?.value ?? report.message;
}
