/**
 * The crash-report service (Sentry) as this app uses it. The only module
 * that reaches the vendor's SDK: the plugin speaks in the app's own option
 * record, and this adapter maps it onto the SDK's options.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { Action } from 'redux';

import type { CrashReportSdk, NavigationInstrumentation } from './types';

type AnyAction = Action & Record<string, unknown>;
type SentryIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

export const crashReportSdk: CrashReportSdk = {
  init(options) {
    const { navigationTracing } = options;
    Sentry.init({
      dsn: options.dsn,
      sampleRate: options.sampleRate,
      ignoreErrors: [...options.ignoreErrors],
      denyUrls: [...options.denyUrls],
      dist: options.dist,
      release: options.release,
      normalizeDepth: options.normalizeDepth,
      maxBreadcrumbs: options.maxBreadcrumbs,
      enableUserInteractionTracing: navigationTracing.enableUserInteractionTracing,
      // the SDK's defaults, then navigation tracing
      integrations: (defaults) => [
        ...defaults,
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: navigationTracing.idleTimeout }),
        navigationTracing.instrumentation as SentryIntegration,
      ],
      beforeSend: (event) => options.beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
    });
  },
  captureException(error, { extras, level }) {
    Sentry.withScope((scope) => {
      if (extras) scope.setExtras(extras);
      if (level !== undefined) scope.setLevel(level as Sentry.SeverityLevel);
      Sentry.captureException(error);
    });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level as Sentry.SeverityLevel);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  wrap<P extends object>(root: ComponentType<P>) {
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  createReduxEnhancer({ actionTransformer, stateTransformer }) {
    // what the transformers give is kept as breadcrumb data and state context, never dispatched
    return Sentry.createReduxEnhancer({
      actionTransformer: actionTransformer as unknown as (action: AnyAction) => AnyAction | null,
      stateTransformer,
      attachReduxState: false,
    });
  },
  createNavigationInstrumentation({ ignoreEmptyBackNavigationTransactions }): NavigationInstrumentation {
    return Sentry.reactNavigationIntegration({ ignoreEmptyBackNavigationTransactions });
  },
};
