/**
 * `UnAuthOrderTracking`: order tracking for a signed-out shopper: the header
 * (the route's title, the search and basket buttons; no back arrow in the
 * orders tab) over two tabs, member sign-in (the sign-in page's content) and
 * the order lookup, opening on the lookup. Both tab pages are built at once
 * and take this screen's navigation and route; each change of tab is the
 * kit's tab-change event.
 */
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Container, TabView, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { RightContent } from '../../components/RightContent';
import { staticTexts, textOf } from '../../staticTextMaps/registered';

/** What each tab's component is given. */
export type TrackingTabProps = { navigation: never; route: never; renderContentOnly: boolean; isAnonymusButtonVisible?: boolean };

export type UnAuthOrderTrackingTabs = {
  readonly SignIn: ComponentType<TrackingTabProps>;
  readonly AnonymousOrder: ComponentType<TrackingTabProps>;
};

export type UnAuthOrderTrackingProps = { navigation: unknown; route: unknown };

/** The lookup tab, where the screen opens. */
export const TRACKING_TAB = 1;

function TabPage({ first, children }: { tabLabel: string; first: boolean; children: ReactNode }) {
  return <View className={first ? ['custom.layout.flex', 'custom.spacing.pt15'] : 'custom.layout.flex'}>{children}</View>;
}

export function unAuthOrderTracking({ SignIn, AnonymousOrder }: UnAuthOrderTrackingTabs) {
  function UnAuthOrderTracking({ navigation, route }: UnAuthOrderTrackingProps) {
    const labels = useMemo(() => {
      const { ANONYMOUS_ORDER } = staticTexts().orders;
      return { login: textOf(ANONYMOUS_ORDER.TAB_LOGIN), tracking: textOf(ANONYMOUS_ORDER.TAB_TRACKING) };
    }, []);
    const right = useCallback(() => <RightContent navigation={navigation as KitNavigation} hideSearch={false} />, [navigation]);
    const host = { navigation: navigation as never, route: route as never };
    return (
      <Container className="orders.unAuthOrder.unAuthOrderContainer">
        <Header navigation={navigation} route={route} rightContent={right} />
        <TabView
          initialPage={TRACKING_TAB}
          className="orders.unAuthOrder.tabViewContainer"
          underLineClassName="orders.unAuthOrder.tabViewUnderline"
          textClassName="orders.unAuthOrder.tabViewLabel"
        >
          <TabPage key="unAuth_tabLogin" tabLabel={labels.login} first>
            <SignIn {...host} isAnonymusButtonVisible={false} renderContentOnly />
          </TabPage>
          <TabPage key="unAuth_tabOrderTracking" tabLabel={labels.tracking} first={false}>
            <AnonymousOrder {...host} renderContentOnly />
          </TabPage>
        </TabView>
      </Container>
    );
  }
  return UnAuthOrderTracking;
}

export default unAuthOrderTracking;
