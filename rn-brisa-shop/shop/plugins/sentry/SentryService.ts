/**
 * The crash-report plugin (`LumekoSentry`). Made with the plugin registry,
 * before the store exists, it registers the store enhancer that keeps the
 * recent actions and the state with reports, masked. `init` starts the
 * service once the running update is known; from then on every report is
 * tagged with the app's identity and the current page name. The error
 * boundary reports through `captureException` with level "fatal", the only
 * level that is sent.
 *
 * Reports captured before the service has started are kept (the first
 * `PENDING_REPORTS_LIMIT`) and sent as soon as it has.
 */
import type { ComponentType } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import { devWarn } from '../../core/log/devWarn';
import { addListener, navigationRef } from '../../core/navigation/navigationService';
import { registerEnhancer as registerStoreEnhancer } from '../../core/store/enhancers';
import type { AppStoreEnhancer } from '../../core/store/types';
import { getUpdateService } from '../../core/updates/updateService';
import type { UpdateMetadata } from '../../core/updates/types';
import { PluginBase } from '../frame';
import { crashReportSdk } from './crashReportSdk';
import { osVersionText, platformVersionNumber } from './deviceTags';
import { scrubSensitiveKeys, scrubUrl } from './keyNameScrubber';
import { deniedUrls, ignoredErrors } from './reportOptions';
import { BUILT_IN_SENSITIVE_ACTIONS, BUILT_IN_SENSITIVE_STORE_KEYS, EXTRA_SENSITIVE_ACTIONS, EXTRA_SENSITIVE_STORE_KEYS } from './sensitiveLists';
import { actionTransformer, isObject, stateTransformer } from './transformers';
import type { CrashReportOptions, CrashReportSdk, NavigationInstrumentation, ReportBreadcrumb, ReportEvent, SensitiveAction, SentryConfig } from './types';

export const SENTRY_CONFIG_KEY = 'lumeko-sentry';
export const FATAL = 'fatal';
export const PENDING_REPORTS_LIMIT = 10;
export const ERROR_HANDLING_VERSION = '5';

type PendingReport =
  | { readonly kind: 'exception'; readonly error: unknown; readonly extras: unknown }
  | { readonly kind: 'message'; readonly message: string; readonly level: string };

export type SentryServiceOptions = {
  /** Settings in place of those of the app configuration. */
  config?: SentryConfig;
  sdk?: CrashReportSdk;
  /** Where the store enhancer goes; the store's own registration by default. */
  registerEnhancer?: (enhancer: AppStoreEnhancer) => void;
  /** The running over-the-air update; the update service's by default. */
  runningUpdate?: () => Promise<UpdateMetadata | null>;
  /** The app's identity for the release name. */
  app?: { readonly androidPackage: string; readonly version: string };
  navigation?: { readonly ref: RootNavigation; readonly addListener: (type: string, method: unknown) => unknown };
};

/** What the plugin reads of the root navigation reference: the current route and its state changes. */
type RootNavigation = {
  getCurrentRoute(): { readonly name?: string } | undefined;
  addListener(type: 'state', listener: () => void): unknown;
};

function entriesOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Only fatal reports are sent; their extra data is scrubbed of sensitive key names once more. */
function beforeSend<E extends ReportEvent>(event: E): E | null {
  if (event.level !== FATAL) return null;
  if (event.extra) event.extra = scrubSensitiveKeys(event.extra) as Record<string, unknown>;
  return event;
}

/** The store's actions are masked when they are kept; every other breadcrumb is scrubbed here. */
function beforeBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'redux.action' || !breadcrumb.data) return breadcrumb;
  const data = scrubSensitiveKeys(breadcrumb.data) as Record<string, unknown>;
  if (typeof data.url === 'string') data.url = scrubUrl(data.url);
  if (typeof data.to === 'string') data.to = scrubUrl(data.to);
  if (typeof data.from === 'string') data.from = scrubUrl(data.from);
  return { ...breadcrumb, data };
}

export class SentryService extends PluginBase<SentryConfig> {
  /** False until `init` begins, then true for the rest of the run. */
  isInitialized = false;
  /** Action types whose rejections are reported; none in this app. */
  readonly includedErrors: Readonly<Record<string, boolean>> = Object.freeze({});
  readonly sensitiveActions: readonly SensitiveAction[];
  readonly sensitiveStoreKeys: readonly string[];
  readonly navigationInstrumentation: NavigationInstrumentation;

  private readonly sdk: CrashReportSdk;
  private readonly runningUpdate: () => Promise<UpdateMetadata | null>;
  private readonly app: { readonly androidPackage: string; readonly version: string };
  private readonly navigation: NonNullable<SentryServiceOptions['navigation']>;
  private started = false;
  private readonly pending: PendingReport[] = [];

  constructor(options: SentryServiceOptions = {}) {
    super(SENTRY_CONFIG_KEY, options.config);
    this.sdk = options.sdk ?? crashReportSdk;
    this.runningUpdate = options.runningUpdate ?? (() => getUpdateService().getUpdateMetadata());
    this.app = options.app ?? { androidPackage: AppConfig.android.package, version: AppConfig.version };
    this.navigation = options.navigation ?? { ref: navigationRef, addListener };

    this.sensitiveActions = Object.freeze([...BUILT_IN_SENSITIVE_ACTIONS, ...EXTRA_SENSITIVE_ACTIONS, ...entriesOf<SensitiveAction>(this.config.sensitiveActions)]);
    this.sensitiveStoreKeys = Object.freeze([...BUILT_IN_SENSITIVE_STORE_KEYS, ...EXTRA_SENSITIVE_STORE_KEYS, ...entriesOf<string>(this.config.sensitiveStoreKeys)]);
    this.navigationInstrumentation = this.sdk.createNavigationInstrumentation({ ignoreEmptyBackNavigationTransactions: true });

    const enhancer = this.sdk.createReduxEnhancer({
      actionTransformer: (action) => actionTransformer(action, this.sensitiveActions),
      stateTransformer: (state) => stateTransformer(state, this.sensitiveStoreKeys),
    });
    (options.registerEnhancer ?? registerStoreEnhancer)(enhancer);
  }

  /** Starts the service once; a second call does nothing. */
  init = async (): Promise<void> => {
    if (this.isInitialized) return;
    this.isInitialized = true;

    let label: string | undefined;
    try {
      const update = await this.runningUpdate();
      label = update?.label ? update.label : undefined;
    } catch (error) {
      devWarn('[Sentry] the running update could not be read', error);
    }

    try {
      this.sdk.init(this.startOptions(label));
    } catch (error) {
      devWarn('[Sentry] the crash-report service did not start', error);
      return;
    }
    const tags: Record<string, unknown> = { ...(isObject(this.config.tags) ? this.config.tags : {}), osVersion: osVersionText(), platformVersion: platformVersionNumber(), errorHandlingVersion: ERROR_HANDLING_VERSION };
    for (const [key, value] of Object.entries(tags)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') this.sdk.setTag(key, value);
    }
    this.started = true;
    this.sendPending();

    this.navigation.addListener('onReady', () => {
      const { ref } = this.navigation;
      this.navigationInstrumentation.registerNavigationContainer(ref);
      this.setPageName();
      ref.addListener('state', () => this.setPageName());
    });
  };

  /** Reports an error in a scope of its own; the extras become its extra data and may set its level. */
  captureException = (error: unknown, extras?: unknown): void => {
    if (!this.started) {
      this.keep({ kind: 'exception', error, extras });
      return;
    }
    const record = isObject(extras) ? extras : undefined;
    this.sdk.captureException(error, {
      extras: record,
      level: record && 'level' in record && typeof record.level === 'string' ? record.level : undefined,
    });
  };

  captureMessage = (message: string, level = 'info'): void => {
    if (!this.started) {
      this.keep({ kind: 'message', message, level });
      return;
    }
    this.sdk.captureMessage(message, level);
  };

  setTag = (key: string, value: string | number | boolean): void => {
    this.sdk.setTag(key, value);
  };

  /** The root component inside the service's wrapper. */
  wrap = <P extends object>(root: ComponentType<P>): ComponentType<P> => this.sdk.wrap(root);

  /** Reports a rejected action whose type is in `includedErrors`. */
  onActionRejected = (action: { type: string; error?: unknown }): void => {
    if (!Object.prototype.hasOwnProperty.call(this.includedErrors, action.type) || !this.includedErrors[action.type]) return;
    this.captureException(new Error(action.type), { errorContent: action.error });
  };

  private startOptions(label: string | undefined): CrashReportOptions {
    const dsn = typeof this.config.publicDsn === 'string' ? this.config.publicDsn : '';
    return {
      sampleRate: 0.1,
      dsn,
      ignoreErrors: ignoredErrors(this.config),
      denyUrls: deniedUrls(this.config),
      dist: label,
      release: label ? `${this.app.androidPackage}@${this.app.version}+codepush:${label}` : undefined,
      navigationTracing: { idleTimeout: 1000, instrumentation: this.navigationInstrumentation, enableUserInteractionTracing: true },
      normalizeDepth: 10,
      maxBreadcrumbs: 200,
      beforeSend,
      beforeBreadcrumb,
    };
  }

  private setPageName(): void {
    const name = this.navigation.ref.getCurrentRoute()?.name;
    if (typeof name === 'string' && name !== '') this.sdk.setTag('page_name', name);
  }

  private keep(report: PendingReport): void {
    if (this.pending.length < PENDING_REPORTS_LIMIT) this.pending.push(report);
    else devWarn('[Sentry] a report before the service started was dropped: too many are waiting');
  }

  private sendPending(): void {
    for (const report of this.pending.splice(0)) {
      if (report.kind === 'exception') this.captureException(report.error, report.extras);
      else this.captureMessage(report.message, report.level);
    }
  }
}
