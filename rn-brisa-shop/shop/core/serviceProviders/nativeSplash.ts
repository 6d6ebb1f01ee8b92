/**
 * The platform's own splash screen (expo-splash-screen): kept up from the
 * moment the app loads until the splash component hides it.
 */
import * as NativeSplash from 'expo-splash-screen';

import { devWarn } from '../log/devWarn';

NativeSplash.preventAutoHideAsync().catch((error: unknown) => devWarn('[SplashScreen] the native splash could not be kept', error));

export async function hideNativeSplash(): Promise<void> {
  try {
    await NativeSplash.hideAsync();
  } catch (error) {
    devWarn('[SplashScreen] the native splash could not be hidden', error);
  }
}
