/**
 * `couponsGrid`: the coupons page: the header without its right side over
 * a tab view of the active and the past codes, with the page's own tab bar
 * (an outlined pill on the tab shown). While the lists load and none holds
 * a code yet, a spinner shows; a later visit shows the codes held while the
 * new lists load. When a list failed, the page shows the failure with its
 * retry in place of the tabs: a tab missing its list would say the shopper
 * has no codes.
 */
import { useCallback, useMemo } from 'react';
import { Container, Spinner, TabView, TouchableOpacity, View, type TabBarProps } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { Text } from '../../components/Text';
import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { ActiveCoupons } from './ActiveCoupons';
import type { CouponsGridProps } from './Coupons';
import { PastCoupons } from './PastCoupons';

const TAB_PRESSED_OPACITY = 0.7;

/** The two tabs in order, their labels translated once per page. */
export function couponTabs() {
  const texts = staticTexts().coupons;
  return [
    { tabKey: 'active', tabLabel: textOf(texts.ACTIVE_COUPONS) },
    { tabKey: 'past', tabLabel: textOf(texts.EXPIRED_COUPONS) },
  ] as const;
}

function CouponsTabBar({ tabs, activeTab, goToPage }: Pick<TabBarProps, 'tabs' | 'activeTab' | 'goToPage'>) {
  return (
    <View className="coupons.gridElements.containerTabBar" testID="couponsTabBar" accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <TouchableOpacity
          key={String(index)}
          testID={`couponsTab-${index}`}
          activeOpacity={TAB_PRESSED_OPACITY}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          className={index === activeTab ? 'coupons.gridElements.itemActive' : 'coupons.gridElements.item'}
          onPress={() => goToPage(index)}
        >
          <Text className="coupons.gridElements.text" bold>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function couponsGrid(props: CouponsGridProps) {
  return <CouponsGrid {...props} />;
}

function CouponsGrid(props: CouponsGridProps) {
  const { navigation, route, pending, error, onRetry, basketOffers, discountOffers, expiredOffers } = props;
  const tabs = useMemo(() => couponTabs(), []);
  const renderTabBar = useCallback((bar: TabBarProps) => <CouponsTabBar tabs={bar.tabs} activeTab={bar.activeTab} goToPage={bar.goToPage} />, []);
  const waiting = pending && basketOffers.length === 0 && discountOffers.length === 0 && expiredOffers.length === 0;
  const [active, past] = tabs;
  return (
    <Container className="coupons.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      {waiting ? (
        <Spinner transparent color="black" />
      ) : error !== undefined && !pending ? (
        <LoadError error={error} message={loadErrorTexts.COUPONS} onRetry={onRetry} />
      ) : (
        <TabView renderTabBar={renderTabBar}>
          <ActiveCoupons key={active.tabKey} tabLabel={active.tabLabel} {...props} />
          <PastCoupons key={past.tabKey} tabLabel={past.tabLabel} {...props} />
        </TabView>
      )}
    </Container>
  );
}

export default couponsGrid;
