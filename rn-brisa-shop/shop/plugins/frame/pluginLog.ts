/**
 * Log lines of a plugin, prefixed with its tag ("[Adjust]", "[Related]",
 * "[FirebaseAnalytics]", "[Facebook]"). They are written while developing
 * only: a release build keeps the vendors' traffic out of the device log.
 */
export type PluginLog = {
  log(...details: unknown[]): void;
  warn(...details: unknown[]): void;
};

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function createPluginLog(prefix: string): PluginLog {
  return {
    log: (...details) => {
      if (isDevelopment()) console.log(prefix, ...details);
    },
    warn: (...details) => {
      if (isDevelopment()) console.warn(prefix, ...details);
    },
  };
}
