/** What the platform sign-in services hand to the sign-in actions. */

/** A Sign in with Apple credential, as far as the shop needs it. */
export type AppleCredential = {
  readonly authorizationCode: string | null;
  readonly identityToken: string | null;
  readonly email: string | null;
  readonly fullName: {
    readonly givenName: string | null;
    readonly middleName: string | null;
    readonly familyName: string | null;
  } | null;
};

/** The result of a Facebook login. */
export type FacebookLoginResult = {
  readonly token?: string | null;
  readonly error?: unknown;
  readonly errorMessage?: string | null;
  readonly isCancelled?: boolean;
};

/** The result of a Google sign-in. */
export type GoogleSignInResult = {
  readonly isCancelled?: boolean;
  readonly inProgress?: boolean;
  readonly playServiceNotEnabled?: boolean;
  readonly status?: unknown;
  readonly error?: unknown;
  readonly accessToken?: string | null;
};
