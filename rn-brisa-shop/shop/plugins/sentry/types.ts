import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

/** An action type and the paths inside that action (from the action record) whose values are personal data. */
export type SensitiveAction = { readonly type: string; readonly keys: readonly string[] };

/** Settings of "lumeko-sentry". */
export type SentryConfig = {
  /** The service's public DSN; a deployment setting. */
  readonly publicDsn?: string;
  /** Tags set on every report. */
  readonly tags?: Readonly<Record<string, unknown>>;
  /** Extra entries for the sensitive-action list. */
  readonly sensitiveActions?: readonly SensitiveAction[];
  /** Extra store paths for the sensitive store-path list. */
  readonly sensitiveStoreKeys?: readonly string[];
  /** The content-delivery network's domain of the "Failed to connect to" errors that are not reported. */
  readonly ignoredErrorCdnDomain?: string;
  /** Domains whose scripts' errors are not reported: the web-analytics collector and the marketing vendors. */
  readonly deniedUrlDomains?: {
    readonly webAnalyticsCollector?: string;
    readonly marketingAnalytics?: string;
    readonly marketingMessaging?: string;
    readonly otherMarketingVendor?: string;
  };
  /** The service account of the source-map upload; read by the build, not by the plugin. */
  readonly nativeConfig?: Readonly<Record<string, unknown>>;
};

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** A report as the filter before sending sees it. */
export type ReportEvent = { level?: string; extra?: Record<string, unknown> };

export type ReportBreadcrumb = { category?: string; message?: string; data?: Record<string, unknown> };

/** The SDK's navigation tracing, handed the root navigation container once it is ready. */
export type NavigationInstrumentation = { registerNavigationContainer(navigationContainer: unknown): void };

/** What the crash-report service is started with. */
export type CrashReportOptions = {
  readonly sampleRate: number;
  readonly dsn: string;
  readonly ignoreErrors: readonly (string | RegExp)[];
  readonly denyUrls: readonly RegExp[];
  readonly dist?: string;
  readonly release?: string;
  readonly navigationTracing: {
    readonly idleTimeout: number;
    readonly instrumentation: NavigationInstrumentation;
    readonly enableUserInteractionTracing: boolean;
  };
  readonly normalizeDepth: number;
  readonly maxBreadcrumbs: number;
  readonly beforeSend: <E extends ReportEvent>(event: E) => E | null;
  readonly beforeBreadcrumb: <B extends ReportBreadcrumb>(breadcrumb: B) => B | null;
};

export type ReduxTransformers = {
  actionTransformer(action: unknown): unknown;
  stateTransformer(state: unknown): unknown;
};

/** The operations of the crash-report service that the app uses. */
export interface CrashReportSdk {
  init(options: CrashReportOptions): void;
  /** Captures the error in a scope of its own, with these extras and level. */
  captureException(error: unknown, scope: { readonly extras?: Record<string, unknown>; readonly level?: string }): void;
  captureMessage(message: string, level: string): void;
  setTag(key: string, value: string | number | boolean): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The store enhancer that keeps actions as breadcrumbs and the state with reports; the state itself is not attached as a file. */
  createReduxEnhancer(transformers: ReduxTransformers): StoreEnhancer;
  createNavigationInstrumentation(options: { readonly ignoreEmptyBackNavigationTransactions: boolean }): NavigationInstrumentation;
}
