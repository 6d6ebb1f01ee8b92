/** The device facts every crash report is tagged with. */
import { Platform } from 'react-native';

type PlatformConstants = { Release?: unknown };

/** The operating system's version as text ("14" on Android, "17.4" on iOS). */
export function osVersionText(): string {
  const release = (Platform.constants as PlatformConstants | undefined)?.Release;
  if (Platform.OS === 'android' && typeof release === 'string' && release !== '') return release;
  return Platform.Version === undefined || Platform.Version === null ? '' : String(Platform.Version);
}

/** The platform's version as a number: the API level on Android, the system version on iOS; 0 when unknown. */
export function platformVersionNumber(): number {
  const version = typeof Platform.Version === 'number' ? Platform.Version : Number.parseFloat(String(Platform.Version));
  return Number.isFinite(version) ? version : 0;
}
