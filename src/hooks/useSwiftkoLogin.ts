/**
 * `useSwiftkoLogin(config, sandbox)`: the OAuth authorisation request of the
 * express-checkout service `Swiftko`, for its express login. It returns the
 * platform's `{request, response, promptAsync}`.
 *
 * The request always carries PKCE with the S256 method (unless the settings
 * switch it off for a service that refuses it) and a `state`, and a
 * response whose `state` is not the request's is handed on as an error, so
 * a forged redirect never counts as a sign-in.
 */
import { CodeChallengeMethod, useAuthRequest, type AuthRequestConfig, type AuthSessionResult } from 'expo-auth-session';
import { useMemo } from 'react';

import { swiftkoAuthorizationEndpoint, swiftkoSettings, type SwiftkoSettings } from './swiftkoSettings';

export type SwiftkoLogin = {
  request: ReturnType<typeof useAuthRequest>[0];
  response: AuthSessionResult | null;
  promptAsync: ReturnType<typeof useAuthRequest>[2];
};

const STATE_MISMATCH = 'state_mismatch';

/** The response, or an error in its place when its `state` is not the request's. */
export function checkedResponse(response: AuthSessionResult | null, expectedState: string | undefined): AuthSessionResult | null {
  if (!response || response.type !== 'success') return response;
  if (typeof expectedState === 'string' && expectedState !== '' && response.params?.state === expectedState) return response;
  return { ...response, type: 'error', errorCode: STATE_MISMATCH, params: { error: STATE_MISMATCH }, authentication: null };
}

export function useSwiftkoLogin(config: AuthRequestConfig, sandbox = false, settings: SwiftkoSettings = swiftkoSettings): SwiftkoLogin {
  const authorizationEndpoint = swiftkoAuthorizationEndpoint(sandbox, settings);
  const discovery = useMemo(() => ({ authorizationEndpoint }), [authorizationEndpoint]);
  const requestConfig = useMemo(() => {
    const { state, ...rest } = config;
    return {
      ...rest,
      // an empty state would make every answer match; the platform then draws a random one
      ...(typeof state === 'string' && state !== '' ? { state } : {}),
      usePKCE: settings.usePKCE,
      codeChallengeMethod: CodeChallengeMethod.S256,
    };
  }, [config, settings.usePKCE]);
  const [request, response, promptAsync] = useAuthRequest(requestConfig, discovery);
  return { request, response: checkedResponse(response, request?.state), promptAsync };
}

export default useSwiftkoLogin;
