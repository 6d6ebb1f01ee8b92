// Native project only: the published stand-ins of the platform's native modules, brought closer to a phone.
import { version } from 'react-native/package.json';

type PlatformConstants = { getConstants: () => Record<string, unknown> };
type NativeModules = { PlatformConstants: PlatformConstants; DevSettings: Record<string, unknown> };
const nativeModules = jest.requireMock<{ default: NativeModules }>('react-native/Libraries/BatchedBridge/NativeModules').default;

// The platform constants report the React Native version that is installed, as on a device (the stand-in
// reports 1000.0.0, which sends libraries that pick their code by the version down paths a phone never
// takes, such as the drawer reaching for the deprecated InteractionManager).
const [major, minor, patch] = version.split(/[.-]/).map(Number);
const standIn = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({ ...standIn(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

// The developer settings module is an event emitter on a phone, as the developer menu's events need.
nativeModules.DevSettings.addListener = jest.fn();
nativeModules.DevSettings.removeListeners = jest.fn();

// The app runs as a development build, never inside Expo Go (its native modules are not there); the published
// module stand-ins would report Expo Go, which the notifications package answers with a warning at load.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

// The image loader answers a picture's size as a promise of [width, height], as React Native's own module does on
// a phone (the published stand-in still takes a callback, which the promise-based Image.getSize never passes).
const imageLoader = () => ({ prefetchImage: jest.fn(async () => true), getSize: jest.fn(async () => [320, 240]), getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })), queryCache: jest.fn(async () => ({})) });
for (const name of ['ImageLoader', 'ImageViewManager']) Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, get: imageLoader });
