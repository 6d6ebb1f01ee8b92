/**
 * The video plugin (`LumekoReactNativeVideo`): its `Video` draws the platform
 * video player with every property it is given, unchanged.
 */
import type { PluginObject } from '../frame';
import type { VideoProps } from './types';
import { PlatformVideo } from './player';

export class Plugin implements PluginObject {
  init(): void {}

  readonly Video = (properties: VideoProps) => <PlatformVideo {...properties} />;
}

export { Plugin as VideoPlugin };
