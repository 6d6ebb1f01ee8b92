/**
 * `SignInGrid`: the sign-in page's layout. The full page is the header (the
 * route's title, the search and basket buttons) over a tab view of two
 * pages, the sign-in content and the sign-up page, both built at once; it
 * opens on the sign-up page under the route `SignUp`. With
 * `renderContentOnly` it is the sign-in content alone. It keeps the chosen
 * sign-in method for as long as the screen lives.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { SafeAreaView, TabView, type TabBarProps } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { RightContent } from '../../components/RightContent';
import { SignInContainer } from '../../containers/signIn/SignInContainer';
import type { SignInContext, SignInGridContext, SignInMethod } from '../../containers/signIn/types';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { TabBar } from './TabBar';

/** The sign-up page as a tab of this page: it takes the host's route and navigation from the context. */
export type SignUpTabProps = { context: SignInGridContext; tabLabel?: unknown };

export type SignInGridProps = { container: SignInContext };

/** The route that opens the page on its new-member tab. */
export const SIGN_UP_ROUTE = 'SignUp';

export function signInGrid(SignUpTab: ComponentType<SignUpTabProps>) {
  function SignInGrid({ container }: SignInGridProps) {
    const [signInMethod, setSignInMethod] = useState<SignInMethod>('email');
    const { navigation, route, renderContentOnly } = container.props;
    const context: SignInGridContext = { ...container, signInMethod, setSignInMethod, navigation };
    const right = useCallback(() => <RightContent navigation={navigation as KitNavigation} hideSearch={false} />, [navigation]);
    const renderTabBar = useCallback((bar: TabBarProps) => <TabBar activeTab={bar.activeTab} goToPage={bar.goToPage} />, []);

    if (renderContentOnly) return <SignInContainer {...context} />;
    return (
      <SafeAreaView className="custom.colors.bgLight" testID="signInPage">
        <Header navigation={navigation} route={route} rightContent={right} />
        <TabView renderTabBar={renderTabBar} initialPage={route.name === SIGN_UP_ROUTE ? 1 : 0}>
          <SignInContainer tabLabel={signInTexts.LOGIN} {...context} />
          <SignUpTab tabLabel={signInTexts.NEW_MEMBER} context={context} />
        </TabView>
      </SafeAreaView>
    );
  }
  return SignInGrid;
}
