export { ERROR_HANDLING_VERSION, FATAL, PENDING_REPORTS_LIMIT, SENTRY_CONFIG_KEY, SentryService, type SentryServiceOptions } from './SentryService';
export { isSensitiveKey, MASKED, scrubSensitiveKeys, scrubUrl } from './keyNameScrubber';
export { BUILT_IN_SENSITIVE_ACTIONS, BUILT_IN_SENSITIVE_STORE_KEYS, EXTRA_SENSITIVE_ACTIONS, EXTRA_SENSITIVE_STORE_KEYS } from './sensitiveLists';
export { actionTransformer, isObject, maskAction, maskState, stateTransformer } from './transformers';
export type { CrashReportSdk, SensitiveAction, SentryConfig } from './types';
