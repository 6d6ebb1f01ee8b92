/** What the sign-in container hands to its layout and to the sign-in content. */
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';

/** A field's messages by key: local rule messages, or the shop's answer body. */
export type Messages = Readonly<Record<string, unknown>>;

export type SignInForm = { email: string; password: string; phone: string; code: string };
export type SignInField = keyof SignInForm;

export type SignInMethod = 'email' | 'phone';

/** The navigation a sign-in screen uses. */
export type SignInNavigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
};

export type SignInRoute = {
  name?: string;
  key?: string;
  params?: { title?: unknown; from?: unknown; redirectPage?: { name?: unknown; params?: object } | null; [param: string]: unknown };
};

/** What a host passes (the navigator, or a screen that embeds the page). */
export type SignInHostProps = {
  navigation: SignInNavigation;
  route: SignInRoute;
  /** True: the sign-in content alone, without header and tabs. */
  renderContentOnly?: boolean;
  /** Accepted for the hosts that pass it; it changes nothing. */
  isAnonymusButtonVisible?: boolean;
};

/** The store's values: the auth slice's user, messages and progress. */
export type SignInStoreProps = {
  /** False while nobody is signed in. */
  user: unknown;
  validation: Messages;
  apiError: Messages;
  pending: boolean;
  dispatch: AppDispatch;
};

export type SignInProps = SignInHostProps & SignInStoreProps;

export type SignInState = { form: SignInForm; smsModalVisible: boolean };

/** The sign-in context: the container's props and state and its handlers. */
export type SignInContext = {
  props: SignInProps;
  state: SignInState;
  handleOnChange: (key: SignInField, value: string) => void;
  handleLogin: () => void;
  handleGetOtp: () => void;
  handleSendCode: () => void;
  handleResendCode: () => void;
  hideSmsModal: () => void;
  showSmsModal: () => void;
};

/** The context as the layout passes it on, with the method switch and the navigation. */
export type SignInGridContext = SignInContext & {
  signInMethod: SignInMethod;
  setSignInMethod: (method: SignInMethod) => void;
  navigation: SignInNavigation;
};
