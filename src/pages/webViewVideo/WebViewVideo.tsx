/**
 * The container factory of the landscape video page ("WebViewVideo").
 * `WebViewVideo(render)` keeps the layout and gives the screen component,
 * which turns the screen to landscape (either side) when it mounts and back
 * to upright portrait when it unmounts: unlock first, then the portrait
 * lock, one after the other. The back touchable starts that same turn
 * without waiting and leaves at once; the unmount then turns once more, so
 * the system back action ends in portrait too.
 */
import { useCallback, useEffect, type ReactNode } from 'react';

import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { lockOrientation, unlockOrientation } from 'rn-brisa-shop/shop/core/orientation/screenOrientation';

export type VideoNavigation = { goBack(): void };
export type VideoRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

/** The flat properties record the layout draws from. */
export type WebViewVideoGridProps = {
  route: VideoRoute;
  rotateDefault(): void;
};

export type WebViewVideoRender = (props: WebViewVideoGridProps) => ReactNode;
export type WebViewVideoScreenProps = { navigation: VideoNavigation; route: VideoRoute };

/** Back to upright portrait: the landscape lock is released first; the portrait lock is asked for even when the release was refused. */
export async function turnToPortrait(): Promise<void> {
  try {
    await unlockOrientation();
  } catch (error) {
    devWarn('[WebViewVideo] the screen orientation was not unlocked', error);
  }
  try {
    await lockOrientation('PORTRAIT_UP');
  } catch (error) {
    devWarn('[WebViewVideo] the screen did not turn back to portrait', error);
  }
}

function turnToLandscape(): void {
  lockOrientation('LANDSCAPE').catch((error: unknown) => devWarn('[WebViewVideo] the screen did not turn to landscape', error));
}

/** Keeps the layout, and gives the screen component. */
export function WebViewVideo(render: WebViewVideoRender): (props: WebViewVideoScreenProps) => ReactNode {
  function WebViewVideoScreen({ navigation, route }: WebViewVideoScreenProps): ReactNode {
    useEffect(() => {
      turnToLandscape();
      return () => {
        void turnToPortrait();
      };
    }, []);

    const rotateDefault = useCallback(() => {
      void turnToPortrait();
      navigation.goBack();
    }, [navigation]);

    return render({ route, rotateDefault });
  }
  return WebViewVideoScreen;
}

export default WebViewVideo;
