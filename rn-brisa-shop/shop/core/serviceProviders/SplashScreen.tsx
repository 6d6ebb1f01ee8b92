/**
 * The splash screen: the app (its children) and, while an intro video is
 * configured and has not ended or been skipped, the video over it. Without a
 * video the platform's splash is hidden at once. A video configured without
 * the video player shows nothing over the app: there would be no way past it.
 * A video that has not loaded within `SPLASH_LOAD_WAIT_MS` ends the splash
 * (native splash and overlay), so a video that never loads never keeps the
 * app covered.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { devWarn } from '../log/devWarn';
import { getThemeGroup } from '../theme/themeConfig';
import { Icon } from '../../ui-kit/Icon';
import { getStyle } from '../../ui-kit/styleResolver';
import { TouchableOpacity } from '../../ui-kit/TouchableOpacity';
import { View } from '../../ui-kit/View';
import { hideNativeSplash } from './nativeSplash';
import { splashVideoPlayer, type SplashVideoProps } from './plugins';

const PLAY_DELAY_MS = 300;
/** How long the splash waits for its video to load. */
export const SPLASH_LOAD_WAIT_MS = 5000;
const DEFAULT_SKIP_ICON = 'close';

type SplashSettings = {
  VIDEO?: unknown;
  SKIP_BUTTON_ACTIVE?: boolean;
  SKIP_BUTTON_ICON_NAME?: string;
  CUSTOM_SKIP_BUTTON?: ((skip: () => void) => ReactNode) | null;
};

function SkipButton({ settings, skip }: { settings: SplashSettings; skip: () => void }) {
  const insets = useSafeAreaInsets();
  if (typeof settings.CUSTOM_SKIP_BUTTON === 'function') return <>{settings.CUSTOM_SKIP_BUTTON(skip)}</>;
  return (
    <View className="splashScreen.gridElements.skipButtonContainer" defaultStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <TouchableOpacity className="splashScreen.gridElements.skipButton" onPress={skip} testID="skip-button">
        <Icon name={settings.SKIP_BUTTON_ICON_NAME || DEFAULT_SKIP_ICON} className="splashScreen.gridElements.skipButtonIcon" />
      </TouchableOpacity>
    </View>
  );
}

export type SplashScreenProps = { children?: ReactNode; fontLoad: boolean };

export function SplashScreen({ children, fontLoad }: SplashScreenProps) {
  const [{ settings, Player }] = useState(() => ({ settings: getThemeGroup('splashScreen') as SplashSettings, Player: splashVideoPlayer() }));
  const hasVideo = settings.VIDEO !== null && settings.VIDEO !== undefined && settings.VIDEO !== '';
  const [visible, setVisible] = useState(hasVideo && Player !== undefined);
  const [shouldPlay, setShouldPlay] = useState(false);
  const playTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!hasVideo || Player === undefined) void hideNativeSplash();
    if (hasVideo && Player === undefined) devWarn('[SplashScreen] a splash video is set but the lumeko-expo-av plugin is not installed; it is not shown');
    if (hasVideo && Player !== undefined) {
      loadWait.current = setTimeout(() => {
        devWarn('[SplashScreen] the splash video did not load in time; the splash ends');
        void hideNativeSplash();
        setVisible(false);
      }, SPLASH_LOAD_WAIT_MS);
    }
    return () => {
      clearTimeout(playTimer.current);
      clearTimeout(loadWait.current);
    };
  }, [hasVideo, Player]);

  const skip = useCallback(() => setVisible(false), []);

  const onLoad = useCallback(async () => {
    clearTimeout(loadWait.current);
    await hideNativeSplash();
    playTimer.current = setTimeout(() => setShouldPlay(true), PLAY_DELAY_MS);
  }, []);

  const onPlaybackStatusUpdate = useCallback((status: { didJustFinish?: boolean } | undefined) => {
    if (status?.didJustFinish === true) setVisible(false);
  }, []);

  return (
    <>
      {children}
      {visible && Player !== undefined ? (
        <SplashOverlay
          Player={Player}
          source={settings.VIDEO as SplashVideoProps['source']}
          shouldPlay={shouldPlay}
          onLoad={onLoad}
          onPlaybackStatusUpdate={onPlaybackStatusUpdate}
          skipButton={settings.SKIP_BUTTON_ACTIVE === true && fontLoad ? <SkipButton settings={settings} skip={skip} /> : null}
        />
      ) : null}
    </>
  );
}

type SplashOverlayProps = Pick<SplashVideoProps, 'source' | 'shouldPlay' | 'onLoad' | 'onPlaybackStatusUpdate'> & {
  Player: ComponentType<SplashVideoProps>;
  skipButton: ReactNode;
};

function SplashOverlay({ Player, skipButton, ...video }: SplashOverlayProps) {
  return (
    <View className="splashScreen.gridElements.container" testID="splash-video-container">
      <Player {...video} style={getStyle('splashScreen.gridElements.video')} isMuted useNativeControls={false} resizeMode="cover" />
      {skipButton}
    </View>
  );
}

export default SplashScreen;
