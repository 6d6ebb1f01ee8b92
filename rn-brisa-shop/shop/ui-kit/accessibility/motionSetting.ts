/**
 * The system's "reduce motion" setting on the phones (iOS Reduce Motion,
 * Android's "remove animations"): read once, then followed as it changes.
 * The browser build has its own sibling.
 */
import { AccessibilityInfo } from 'react-native';

/** Calls `report` with the setting as soon as it is known and on every change; the setting starts as not asked for. */
export function followMotionSetting(report: (reduced: boolean) => void): void {
  AccessibilityInfo.isReduceMotionEnabled().then(report, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', report);
}

/** What is known before the first report. */
export function initialMotionSetting(): boolean {
  return false;
}
