/**
 * The video player's two forms in the browser build: the player and the
 * video package under it come with the deferred script (the kit's deferred
 * pieces, `deferredKit`), not with the start-up script, which draws no
 * video. A video drawn before that script is there shows nothing until then
 * (a reference reaches the player once it is drawn).
 */
import type { Ref } from 'react';

import { loadDeferredKit } from '../../ui-kit/deferredKitLoader';
import { lazyComponent } from '../../ui-kit/lazyComponent';
import type { ExpoAvVideoHandle, ExpoAvVideoProps, VideoProps } from './types';

export const PlatformVideo = lazyComponent<VideoProps>(() => loadDeferredKit().then((kit) => kit.PlatformVideo));

export const ExpoAvVideo = lazyComponent<ExpoAvVideoProps & { ref?: Ref<ExpoAvVideoHandle> }>(() => loadDeferredKit().then((kit) => kit.ExpoAvVideo));
