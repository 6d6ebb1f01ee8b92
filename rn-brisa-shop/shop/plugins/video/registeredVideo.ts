/**
 * The video plugin's player as the registry holds it, read when drawn: a
 * widget that plays video asks `hasVideo` first and draws nothing in its
 * place without the plugin.
 */
import type { ComponentType } from 'react';

import { PluginRegistry } from '../registry';
import type { VideoProps } from './types';

type VideoPlugin = { Video?: ComponentType<VideoProps> };

export const registeredVideo = {
  get hasVideo(): boolean {
    return typeof (PluginRegistry.LumekoReactNativeVideo as VideoPlugin | undefined)?.Video === 'function';
  },
  get Video(): ComponentType<VideoProps> {
    return (PluginRegistry.LumekoReactNativeVideo as Required<VideoPlugin>).Video;
  },
};
