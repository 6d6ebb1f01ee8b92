/**
 * The redirector page, route "RedirectorPage" of the app stack: an optional
 * landing page on the way in. The component hands the layout the screen's
 * navigation, its route and the signed-in user.
 */
import type { ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';

export type RedirectorPageProps<N = unknown, R = unknown> = { navigation: N; route: R; user: unknown };

const selectUser = (state: AppState) => (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user ?? false;

export function RedirectorPage<N, R>(Layout: ComponentType<RedirectorPageProps<N, R>>): ComponentType<{ navigation: N; route: R }> {
  function RedirectorPageScreen({ navigation, route }: { navigation: N; route: R }) {
    const user = useSelector(selectUser, shallowEqual);
    return <Layout navigation={navigation} route={route} user={user} />;
  }
  return RedirectorPageScreen;
}

export default RedirectorPage;
