export { ADJUST_CONFIG_KEY, AdjustService } from './AdjustService';
export { Analytics as AdjustAnalytics } from './Analytics';
export { attributionSdk } from './attributionSdk';
export { createRecordingAttributionSdk, recordingAttributionSdk, type RecordedEvent, type RecordingAttributionSdk } from './attributionStandIn';
export { getEeaValueByCountry } from './helpers';
export type { AdjustSettings, AttributionSdk } from './types';
