/**
 * `Account`: the container factory of the account home page (route
 * `Account`, the account tab's only screen), over the `auth` and `profile`
 * features. When the page first shows, and whenever the signed-in user
 * changes (a sign-out, another user), it loads the profile and, with nobody
 * signed in, resets navigation to the app stack. A refresh of the same user
 * (the profile page's save reloads it) changes nothing here, so a profile
 * load from this page never replaces the record another page is showing.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isUser } from 'rn-brisa-shop/shop/auth/mappers';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';

export type AccountNavigation = { navigate: (name: string, params?: object) => void };

export type AccountProfile = { firstName?: unknown; [field: string]: unknown };

export type AccountGridProps = {
  navigation: AccountNavigation;
  route: unknown;
  handleLogout: () => void;
  profile: AccountProfile | undefined;
  pending: boolean;
  logoutPending: boolean;
};

export type AccountContainers = {
  readonly auth: { readonly actions: { logOut(): AsyncAction<unknown> } };
  readonly profile: { readonly actions: { fetchProfile(): AsyncAction<unknown> } };
};

type Slices = {
  auth?: { auth?: { user?: unknown }; logoutPending?: boolean };
  profile?: { profile?: AccountProfile; pending?: boolean };
};

const NO_RECORD = {};

const selectPage = (state: Slices) => ({
  profile: state.profile?.profile,
  // the profile slice starts pending; only its first fetch's end clears it
  pending: state.profile?.pending !== false,
  logoutPending: state.auth?.logoutPending === true,
  authRecord: state.auth?.auth ?? NO_RECORD,
});

/** The signed-in user's key, or false while nobody is signed in. */
const userKeyOf = (authRecord: { user?: unknown }) => (isUser(authRecord.user) ? authRecord.user.pk : false);

export function Account(Layout: ComponentType<AccountGridProps>, containers: AccountContainers) {
  function AccountScreen({ navigation, route }: { navigation: AccountNavigation; route: unknown }) {
    const { profile, pending, logoutPending, authRecord } = useSelector(selectPage, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();

    const userKey = userKeyOf(authRecord as { user?: unknown });
    useEffect(() => {
      void dispatch(containers.profile.actions.fetchProfile() as never);
      if (userKey === false) navigationReset([{ name: 'App' }]);
    }, [userKey, dispatch]);

    const handleLogout = useCallback(() => {
      void dispatch(containers.auth.actions.logOut() as never);
    }, [dispatch]);

    return <Layout navigation={navigation} route={route} handleLogout={handleLogout} profile={profile} pending={pending} logoutPending={logoutPending} />;
  }
  return AccountScreen;
}
