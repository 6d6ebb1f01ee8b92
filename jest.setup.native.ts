// Native project only: the phone's platform constants report the React Native version that is installed, as
// on a device (the published stand-in reports 1000.0.0, which sends libraries that pick their code by the
// version down paths a phone never takes, such as the drawer reaching for the deprecated InteractionManager).
import { version } from 'react-native/package.json';

type PlatformConstants = { getConstants: () => Record<string, unknown> };
const nativeModules = jest.requireMock<{ default: { PlatformConstants: PlatformConstants } }>('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = version.split(/[.-]/).map(Number);
const standIn = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({ ...standIn(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
// The app runs as a development build, never inside Expo Go (its native modules are not there); the published
// module stand-ins would report Expo Go, which the notifications package answers with a warning at load.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));
