/**
 * expo-auth-session under Jest: no browser to sign in with. `useAuthRequest`
 * records what it is given and hands back a request whose `state` is the
 * configured one (or "mock-state"), the response a test set with
 * `setAuthResponse`, and a prompt that resolves to that response.
 */
export enum CodeChallengeMethod {
  S256 = 'S256',
  Plain = 'plain',
}

export enum ResponseType {
  Code = 'code',
  Token = 'token',
  IdToken = 'id_token',
}

export type RecordedAuthRequest = { config: Record<string, unknown>; discovery: unknown };

export const authRequests: RecordedAuthRequest[] = [];

let response: unknown = null;

/** The response the next draws of `useAuthRequest` hand back (null: the user has not come back yet). */
export function setAuthResponse(next: unknown): void {
  response = next;
}

export function resetAuthSession(): void {
  authRequests.length = 0;
  response = null;
}

export const promptAsync = jest.fn(async () => response);

export function useAuthRequest(config: Record<string, unknown>, discovery: unknown) {
  authRequests.push({ config, discovery });
  const request = { ...config, state: typeof config.state === 'string' ? config.state : 'mock-state', codeVerifier: config.usePKCE === false ? undefined : 'mock-verifier' };
  return [request, response, promptAsync] as const;
}

export function makeRedirectUri(options: { scheme?: string; path?: string } = {}): string {
  return `${options.scheme ?? 'exp'}://${options.path ?? ''}`;
}
