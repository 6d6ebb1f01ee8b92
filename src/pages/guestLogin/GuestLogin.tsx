/**
 * `GuestLogin`: the container factory of the sign-in-or-guest screen before
 * checkout, over the `auth` and `checkout` features. It keeps the typed
 * e-mail and password, signs in with them, and leaves for the web checkout
 * (in place of this screen) as soon as a user is signed in: at once when
 * one already is, else when a sign-in here succeeds. When it first shows it
 * resets the checkout's guest-login state, so an earlier guest login does
 * not carry the next form straight on to checkout.
 *
 * One sign-in request runs at a time. After a refused sign-in the password
 * is emptied (the fields show what the next press sends).
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isUser } from 'rn-brisa-shop/shop/auth/mappers';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { messagesOf, shownApiError } from '../../containers/signIn/failureNotice';
import type { Messages, SignInNavigation, SignInRoute } from '../../containers/signIn/types';
import { useWaitEnd } from '../../hooks/useWaitEnd';
import { staticTexts } from '../../staticTextMaps/registered';
import { useSubmitGuard } from '../../utils/submitGuard';

export type GuestLoginContainers = {
  readonly auth: {
    readonly actions: {
      login(email: string, password: string): AsyncAction<unknown>;
      facebookLogin(result?: object): AsyncAction<unknown>;
      appleLogin(): AsyncAction<unknown>;
    };
  };
  readonly checkout: { readonly actions: { initialState(): AsyncAction<void> } };
};

export type GuestLoginNavigation = SignInNavigation;

export type GuestLoginGridProps = {
  /** The signed-in user, false while nobody is. */
  isLogin: unknown;
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  email: string;
  password: string;
  navigation: GuestLoginNavigation;
  route: SignInRoute;
  handleLogin: () => void;
  handleFBLogin: (result?: object) => void;
  handleAppleLogin: () => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
};

/** The keys of the shop's answer that the sign-in content shows. */
const SHOWN_ANSWER_KEYS = ['non_field_errors', 'detail'];

type AuthSlice = { auth?: { user?: unknown }; error?: unknown; pending?: boolean };

const selectAuth = (state: { auth?: AuthSlice }) => {
  const slice = state.auth ?? {};
  return {
    isLogin: slice.auth?.user ?? false,
    pending: slice.pending === true,
    validation: messagesOf(slice.error, 'validation'),
    apiError: shownApiError(slice.error, SHOWN_ANSWER_KEYS),
  };
};

const pkOf = (user: unknown) => (isUser(user) ? user.pk : undefined);

export function GuestLogin(Layout: ComponentType<GuestLoginGridProps>, { auth, checkout }: GuestLoginContainers) {
  function GuestLoginScreen({ navigation, route }: { navigation: GuestLoginNavigation; route: SignInRoute }) {
    const store = useSelector(selectAuth, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');

    useEffect(() => {
      void dispatch(checkout.actions.initialState() as never);
      // once, when the screen first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // a signed-in user goes on to checkout: at once, or when a sign-in here succeeds
    const userPk = pkOf(store.isLogin);
    const left = useRef(false);
    useEffect(() => {
      if (userPk === undefined || left.current) return;
      left.current = true;
      navigation.replace('Checkout', { title: staticTexts().checkout.PAGE_TITLE, safelyTranslation: true });
    }, [userPk, navigation]);

    useWaitEnd(store.pending, () => {
      if (!isUser(store.isLogin)) setPassword('');
    });

    const handleLogin = useCallback(() => {
      guard.run(() => dispatch(auth.actions.login(email, password) as never));
    }, [dispatch, email, password, guard]);
    const handleFBLogin = useCallback((result?: object) => void dispatch(auth.actions.facebookLogin(result) as never), [dispatch]);
    const handleAppleLogin = useCallback(() => void dispatch(auth.actions.appleLogin() as never), [dispatch]);

    return (
      <Layout
        {...store}
        email={email}
        password={password}
        navigation={navigation}
        route={route}
        handleLogin={handleLogin}
        handleFBLogin={handleFBLogin}
        handleAppleLogin={handleAppleLogin}
        setEmail={setEmail}
        setPassword={setPassword}
      />
    );
  }
  return GuestLoginScreen;
}

export default GuestLogin;
