/**
 * Settings of the express-checkout service's sign-in page (`Swiftko`), from
 * the build environment: its production and sandbox origins, and whether
 * the authorisation request uses PKCE. PKCE stays on unless
 * EXPO_PUBLIC_SWIFTKO_PKCE is "off", which is meant only for a service
 * that refuses it. A release build never uses the sandbox.
 */
export type SwiftkoSettings = {
  readonly productionOrigin: string;
  readonly sandboxOrigin: string;
  readonly usePKCE: boolean;
  /** A release build: the sandbox is never used. */
  readonly release: boolean;
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

export const swiftkoSettings: SwiftkoSettings = {
  productionOrigin: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SWIFTKO_ORIGIN, 'https://auth.swiftko.example')),
  sandboxOrigin: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SWIFTKO_SANDBOX_ORIGIN, 'https://sandbox-auth.swiftko.example')),
  usePKCE: process.env.EXPO_PUBLIC_SWIFTKO_PKCE !== 'off',
  release: typeof __DEV__ === 'undefined' || !__DEV__,
};

export const SWIFTKO_AUTHORIZE_PATH = '/oauth/authorize';

/** The authorisation endpoint: on the sandbox when asked for and allowed (never in a release build), else in production. */
export function swiftkoAuthorizationEndpoint(sandbox: boolean, settings: SwiftkoSettings = swiftkoSettings): string {
  const origin = sandbox === true && !settings.release ? settings.sandboxOrigin : settings.productionOrigin;
  return `${origin}${SWIFTKO_AUTHORIZE_PATH}`;
}
