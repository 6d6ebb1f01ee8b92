/**
 * What reaches the social network's SDK of a parameter record: texts and
 * finite numbers as they are, other values as text, and parameters without a
 * value (absent, null, not-a-number) left out (the native SDK takes nothing
 * else).
 */
import type { SocialParams } from './types';

export function sendableSocialParams(params: unknown): SocialParams {
  const kept: SocialParams = {};
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return kept;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value))) continue;
    kept[name] = typeof value === 'number' || typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return kept;
}

/** A value to sum and the parameters, in the order the SDK's `logEvent` takes them; no value when it is no finite number. */
export function logEventArguments(valueAndParams: readonly unknown[]): (number | SocialParams)[] {
  const args: (number | SocialParams)[] = [];
  for (const argument of valueAndParams) {
    if (typeof argument === 'number') {
      if (Number.isFinite(argument)) args.push(argument);
    } else {
      args.push(sendableSocialParams(argument));
    }
  }
  return args;
}
