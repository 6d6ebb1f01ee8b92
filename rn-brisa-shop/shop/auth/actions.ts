/**
 * The auth actions: the CSRF token and the current user, sign-in by e-mail and
 * password, by social logins and by the express login, sign-out, and the
 * e-mail reset request. Every request ends through `settle`, so a failure
 * while an answer is handled is rejected like a failed request.
 */
import { settle } from '../core/containers/settle';
import type { ActionFailure, ActionGetter, AppDispatch, AsyncAction, GetState, PlainAction } from '../core/containers/types';
import { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from '../core/format/textUtils';
import type { UserKeyMap } from '../core/integration/keyMaps';
import { objectSelector } from '../core/integration/objectSelector';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { isParseErrorBody, requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { prepareFormData } from '../core/validation/prepareFormData';
import { loadValidators, readyValidators } from '../core/validation/validators';
import { constants } from './constants';
import { isUser, isUserPk } from './mappers';
import { nonFieldValidation, SIGN_IN_UNAVAILABLE } from './messages';
import type { AuthState } from './reducer';
import { clearSignedInTraces } from './signOutCleanup';
import { requestAppleCredential } from './social/appleSignIn';
import type { AppleCredential, FacebookLoginResult, GoogleSignInResult } from './social/types';
import { startAction } from './startAction';
import type { PasswordResetForm, SwiftkoCallback } from './types';

/** The body of the failed answer; absent when no answer came (or the failure was not the request's). */
export function apiErrorOf(failure: ActionFailure): unknown {
  return failure.isRequestError ? failure.response?.data : undefined;
}

/**
 * The rejection of a sign-in request: the shop's refusal as `apiError`, or,
 * for an answer that is not the shop's JSON (a maintenance page, an empty
 * body), a message for the whole form; such an answer never signs anyone in.
 */
export function signInRejection(failure: ActionFailure): { apiError: unknown } | { validation: ReturnType<typeof nonFieldValidation> } {
  if (failure.isRequestError && isParseErrorBody(failure.response?.data)) return { validation: nonFieldValidation(SIGN_IN_UNAVAILABLE) };
  return { apiError: apiErrorOf(failure) };
}

/** True for a record of field messages that holds at least one field. */
export function hasMessages(validation: unknown): validation is Record<string, unknown> {
  return typeof validation === 'object' && validation !== null && Object.keys(validation).length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A name part of an Apple credential without emoji; null when nothing but blanks is left. */
function cleanNamePart(part: unknown): string | null {
  if (typeof part !== 'string') return null;
  const text = isContainsEmoji(part) ? removeEmoji(part) : part;
  return text === '' || isOnlyContainsSpace(text) ? null : text;
}

/** The text of an error of a platform sign-in: its message, or the value itself when it is a text. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/** A failure of a platform service (Apple) as a plain record: name, message and its code when it has one. */
function plainPlatformFailure(error: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {
    name: error instanceof Error ? error.name : 'Error',
    message: messageOf(error),
    isRequestError: false,
  };
  if (isRecord(error) && typeof error.code === 'string') record.code = error.code;
  return record;
}

function authSlice(getState: GetState): AuthState | undefined {
  return getState().auth as AuthState | undefined;
}

/** The signed-in user's key, or nothing while nobody is signed in. */
function signedInPk(getState: GetState): unknown {
  const user = authSlice(getState)?.auth?.user;
  return isUser(user) ? user.pk : undefined;
}

/** Favourites are on unless the theme's app settings turn them off. */
function favouritesAreOn(): boolean {
  const settings = ServiceContainer.get<{ appSettings?: { HAS_FAVOURITE?: unknown } }>('themeConfig')?.appSettings;
  return settings?.HAS_FAVOURITE !== false;
}

/** Whether the app's container registry holds the feature (an app may leave the catalogue out). */
function isRegistered(feature: string): boolean {
  const containers = ServiceContainer.get<Record<string, unknown>>('dataContainers');
  return !!containers && Object.prototype.hasOwnProperty.call(containers, feature);
}

/** What a current-user request that failed, or brought no JSON, leaves: nobody. */
const NO_USER = {};

export class AuthActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  /** The user key map's `PK` path, to tell which user an answer names. */
  protected readonly userPkPath: string;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    this.userPkPath = (integrationMaps.user as Partial<UserKeyMap> | undefined)?.PK ?? 'pk';
  }

  // ---- creators

  currentUserFulfilled(data: unknown): PlainAction {
    return { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data };
  }

  currentUserFulfilledLogin(data: unknown): PlainAction {
    return { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, data };
  }

  rejected(error: unknown): PlainAction {
    return { type: constants.FETCH_AUTH_REJECTED, error };
  }

  pending(): PlainAction {
    return { type: constants.FETCH_AUTH_PENDING };
  }

  loginSuccess(): PlainAction {
    return { type: constants.LOGIN_SUCCESS };
  }

  loginSuccessFulfilled(): PlainAction {
    return { type: constants.LOGIN_SUCCESS_FULFILLED };
  }

  passwordFulfilled(response: RequestResponse | undefined): PlainAction {
    return { type: constants.SET_PASSWORD_FORM, reponse: response?.data };
  }

  passwordFormRejected(error: unknown): PlainAction {
    return { type: constants.PASSWORD_FORM_REJECTED, error };
  }

  passwordFormPending(): PlainAction {
    return { type: constants.PASSWORD_FORM_PENDING };
  }

  clearAuthState(): PlainAction {
    return { type: constants.CLEAR_AUTH_STATE };
  }

  logoutPending(): PlainAction {
    return { type: constants.LOGOUT_PENDING };
  }

  logoutRejected(): PlainAction {
    return { type: constants.LOGOUT_REJECTED };
  }

  signedInUserChanged(): PlainAction {
    return { type: constants.SIGNED_IN_USER_CHANGED };
  }

  // ---- the signed-in user

  /**
   * Tells the slices that keep a user's own data that the signed-in user is
   * being replaced. With a current-user answer: when the slice holds a user
   * and the answer names another one (or nobody). Without one (a sign-in has
   * just been accepted): whenever the slice holds a user. The traces of the
   * previous user kept outside the store go as on a sign-out, started at once.
   */
  checkUserChange(answer?: unknown): AsyncAction<void> {
    return (dispatch, getState) => {
      const current = authSlice(getState)?.auth?.user;
      if (!isUser(current)) return;
      if (answer !== undefined) {
        const next = objectSelector(answer, this.userPkPath);
        if (isUserPk(next) && next === current.pk) return;
      }
      dispatch(this.signedInUserChanged());
      void clearSignedInTraces({ keepCurrentSession: true });
    };
  }

  /**
   * Puts a current-user action into the slice. When it brings a user other
   * than the one before, the favourite marks on screen (the open product
   * list's, the shown product's) are asked again for that user, without
   * waiting.
   */
  protected putCurrentUser(dispatch: AppDispatch, getState: GetState, actionGetter: ActionGetter, action: PlainAction): void {
    const before = signedInPk(getState);
    dispatch(action);
    const after = signedInPk(getState);
    if (after === undefined || after === before || !favouritesAreOn()) return;
    if (isRegistered('productList')) void startAction(dispatch, actionGetter('productList.fetchFavouriteStatus'));
    if (isRegistered('productDetail')) void startAction(dispatch, actionGetter('productDetail.refreshFavouriteStatus'));
  }

  /** Refreshes the CSRF cookie. Gives the answer (its body carries `csrf_token`), or nothing after a failure. */
  getCsrf(): AsyncAction<Promise<RequestResponse | undefined>> {
    return (dispatch) =>
      settle(dispatch, () => this.request({ method: 'get', url: this.$urls.CSRF }), (failure) => this.rejected(failure));
  }

  /**
   * Start-up and refresh: reloads the basket beside the current-user request
   * and always ends with the "_FOR_INDEX" type. A failure, or a page that is
   * no JSON, gives no user, and a user signed in until then counts as
   * replaced by nobody, as on a sign-out.
   */
  getCurrentUser(): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      void startAction(dispatch, actionGetter('basket.fetchBasket'));
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.CURRENT_USER }));
          dispatch(this.checkUserChange(response.data));
          this.putCurrentUser(dispatch, getState, actionGetter, this.currentUserFulfilled(response.data));
        },
        () => (next: AppDispatch) => {
          next(this.checkUserChange(NO_USER));
          next(this.currentUserFulfilled(NO_USER));
        },
      );
    };
  }

  /**
   * The current user after a sign-in, then the basket. The shop has already
   * accepted the sign-in, so a failed read is tried once more. A second
   * failure leaves no user and keeps the failure visible: the empty
   * "_FOR_INDEX" first, then the rejection.
   */
  getCurrentUserForLogin(): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      dispatch(this.checkUserChange());
      // a page that is no JSON after an accepted sign-in is a failure to show, not "nobody"
      const readUser = async () => requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.CURRENT_USER }));
      await settle(
        dispatch,
        async () => {
          const response = await readUser().catch(readUser);
          this.putCurrentUser(dispatch, getState, actionGetter, this.currentUserFulfilledLogin(response.data));
          await startAction(dispatch, actionGetter('basket.fetchBasket'));
        },
        (failure) => {
          dispatch(this.currentUserFulfilled({}));
          return this.rejected(failure);
        },
      );
    };
  }

  /**
   * The finishing steps of an e-mail or code sign-in, all started at once:
   * the success pair, the current user, the profile, the CSRF token and the
   * menu. The promise settles when all of them have ended.
   */
  protected finishLogin(dispatch: AppDispatch, actionGetter: ActionGetter): Promise<void> {
    dispatch(this.loginSuccess());
    dispatch(this.loginSuccessFulfilled());
    const started = [
      startAction(dispatch, this.getCurrentUserForLogin()),
      startAction(dispatch, actionGetter('profile.fetchProfile')),
      startAction(dispatch, this.getCsrf()),
      startAction(dispatch, actionGetter('menu.fetchMenu')),
    ];
    return Promise.all(started).then(() => undefined);
  }

  /** After a social or express login: the current user first, then the CSRF token. */
  protected async finishSocialLogin(dispatch: AppDispatch): Promise<void> {
    await startAction(dispatch, this.getCurrentUserForLogin());
    await startAction(dispatch, this.getCsrf());
  }

  /** Sign-in by e-mail address and password. */
  login(email: string, password: string): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      const validation = (readyValidators() ?? (await loadValidators())).Validation.validate({ email, password });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          requireJsonAnswer(
            await this.request({
              method: 'post',
              url: this.$urls.LOGIN,
              data: { username: email, password },
              headers: { referer: `${this.$urls.BASE_URL}login/?next=/` },
            }),
          );
          await this.finishLogin(dispatch, actionGetter);
        },
        (failure) => this.rejected(signInRejection(failure)),
      );
    };
  }

  /** Sign-in with the result record of a Facebook login. */
  facebookLogin(result: FacebookLoginResult = {}): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const record: FacebookLoginResult = isRecord(result) ? result : {};
      if (record.error) {
        dispatch(this.rejected(typeof record.errorMessage === 'string' ? record.errorMessage : messageOf(record.error)));
        return;
      }
      if (record.isCancelled || typeof record.token !== 'string' || record.token === '') return;
      const token = record.token;
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          await this.request({
            method: 'post',
            url: this.$urls.FACEBOOK_LOGIN,
            data: `access_token=${encodeURIComponent(token)}`,
            headers: { 'content-type': 'application/x-www-form-urlencoded', referer: `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}` },
          });
          await this.finishSocialLogin(dispatch);
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** Sign in with Apple: the credential with its name parts cleaned, posted to the shop's callback. */
  appleLogin(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      let asked: { credential: AppleCredential | null };
      try {
        asked = { credential: await requestAppleCredential() };
      } catch (error) {
        // a cancelled sign-in included
        dispatch(this.rejected(plainPlatformFailure(error)));
        return;
      }
      const credential = asked.credential;
      if (!credential) return;
      const name = credential.fullName;
      const user = {
        name: {
          firstName: cleanNamePart(name?.givenName),
          lastName: cleanNamePart(name?.familyName),
          middleName: cleanNamePart(name?.middleName),
        },
        email: credential.email,
      };
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          await this.request({
            method: 'post',
            url: this.$urls.APPLE_LOGIN,
            data: { code: credential.authorizationCode, id_token: credential.identityToken, user },
            headers: {
              'content-type': 'application/x-www-form-urlencoded',
              'x-requested-with': 'XMLHttpRequest',
              referer: `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}`,
            },
          });
          await this.finishSocialLogin(dispatch);
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** Sign-in with the result record of a Google sign-in. */
  googleLogin(result: GoogleSignInResult = {}): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const record: GoogleSignInResult = isRecord(result) ? result : {};
      if (record.isCancelled || record.inProgress || record.playServiceNotEnabled) return;
      if (!record.status && record.error) {
        dispatch(this.rejected(messageOf(record.error)));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          await this.request({
            method: 'post',
            url: this.$urls.GOOGLE_LOGIN,
            data: { access_token: record.accessToken },
            headers: { referer: `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}` },
          });
          await this.finishSocialLogin(dispatch);
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** The express login after its authorisation redirect. */
  swiftkoLogin(callback: SwiftkoCallback, redirectUri: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const record: SwiftkoCallback = isRecord(callback) ? callback : {};
      const query = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : '');
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          await this.request({
            method: 'get',
            url: `${this.$urls.SWIFTKO_LOGIN}?code=${query(record.code)}&state=${query(record.state)}&redirect_uri=${query(redirectUri)}`,
            headers: { referer: `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}` },
          });
          await this.finishSocialLogin(dispatch);
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** The reset screens open (and close their notice of a user not found) with this. */
  passwordInitialState(): AsyncAction<void> {
    return (dispatch) => {
      dispatch({ type: constants.FORGOT_PASSWORD_INITIAL_STATE });
    };
  }

  /** The e-mail reset request. */
  setPasswordForm(form: PasswordResetForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const email = isRecord(form) ? form.email : undefined;
      const validation = (readyValidators() ?? (await loadValidators())).Validation.validate({ email });
      if (validation) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      dispatch(this.passwordFormPending());
      await settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'post',
            url: this.$urls.PASSWORD_RESET,
            data: prepareFormData({ email }),
            headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
          });
          dispatch(this.passwordFulfilled(response));
        },
        (failure) => this.passwordFormRejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /**
   * Sign-out. After the shop has accepted it: the cookies kept outside the
   * request client and the registered caches are cleared, then the slice is
   * cleared and the basket emptied and reloaded with the menu, all at once.
   * A refused sign-out keeps the user.
   */
  logOut(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.logoutPending());
      await settle(
        dispatch,
        async () => {
          await this.request({ method: 'post', url: this.$urls.LOGOUT, data: {}, headers: { referer: this.$urls.BASE_URL } });
          await dispatch(this.signOutLocally());
        },
        () => this.logoutRejected(),
      );
    };
  }

  /**
   * The app's side of a sign-out, without asking the shop: for an account
   * the shop no longer has (a deleted one), whose sign-out it may refuse.
   */
  signOutLocally(): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      await clearSignedInTraces();
      dispatch(this.clearAuthState());
      await Promise.all([
        startAction(dispatch, actionGetter('basket.cleanBasket')),
        startAction(dispatch, actionGetter('basket.fetchBasket')),
        startAction(dispatch, actionGetter('menu.fetchMenu')),
      ]);
    };
  }
}
