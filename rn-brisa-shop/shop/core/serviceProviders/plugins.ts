/**
 * What the service providers take from the plugin registry: the crash
 * reporter for the error boundary and the video player for the splash video.
 * Either may be missing; the providers then skip what needs it.
 */
import type { ComponentType } from 'react';

import { PluginRegistry } from '../../plugins/registry';
import type { ExpoAvVideoProps } from '../../plugins/video/types';
import { devWarn } from '../log/devWarn';

export type SplashVideoProps = ExpoAvVideoProps;

type CrashReporter = { captureException: (error: unknown, record: { level: 'fatal' }) => void };

function crashReporter(registry: Readonly<Record<string, unknown>>): CrashReporter | undefined {
  const plugin = registry.LumekoSentry as Partial<CrashReporter> | undefined;
  return plugin !== null && typeof plugin === 'object' && typeof plugin.captureException === 'function' ? (plugin as CrashReporter) : undefined;
}

/** Reports a render failure as fatal; without a crash reporter nothing is sent. A failing reporter never breaks the page. */
export function reportFatal(error: unknown, registry: Readonly<Record<string, unknown>> = PluginRegistry): void {
  try {
    crashReporter(registry)?.captureException(error, { level: 'fatal' });
  } catch (failure) {
    devWarn('[ErrorBoundary] the crash report could not be made', failure);
  }
}

/** The splash and gallery video player, when the registry holds one. */
export function splashVideoPlayer(registry: Readonly<Record<string, unknown>> = PluginRegistry): ComponentType<SplashVideoProps> | undefined {
  const player = registry.LumekoExpoAv;
  return typeof player === 'function' || (typeof player === 'object' && player !== null && '$$typeof' in player) ? (player as ComponentType<SplashVideoProps>) : undefined;
}
