/**
 * The container factory of the express checkout ("SwiftkoCheckout").
 * `WebCheckout(render, containers)` keeps its layout and the `webCheckout`
 * container and gives the screen component, which runs the payment page of
 * the express checkout service (the route's `url`) in a web view:
 *
 * - the web view is drawn only after mount, and only for an https address
 *   or one on the shop's origin;
 * - the back button rebuilds the web view (its key goes up by one, so the
 *   page loads from its start) while the last load end said the page could
 *   go back, and leaves the screen otherwise;
 * - a page address of the shop's completion pages is reported once per
 *   mount (`checkoutSuccess`), and once the store holds the completion the
 *   confirmation opens with the completed order's address;
 * - losing focus, or a change of `completed` while focused, with `completed`
 *   false as last drawn, cancels the provider checkout (`checkout.
 *   cancelProvider`, which itself sends nothing once the store holds the
 *   completion), so a completed order is never cancelled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { isShopAddress } from 'rn-brisa-shop/shop/core/request/origins';

import { isCompletionAddress } from '../webCheckout/checkoutMessages';

/** The web checkout operation the screen runs. */
export type ExpressCheckoutOperations = { checkoutSuccess(url: unknown, nextJS?: boolean): unknown };

export type ExpressCheckoutContainers = { readonly webCheckout: { readonly actions: ExpressCheckoutOperations } };

export type ExpressNavigation = { navigate(name: string, params?: object): void; goBack(): void };
export type ExpressRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

/** A load-end event of the web view. */
export type LoadEndEvent = { readonly nativeEvent?: { readonly canGoBack?: unknown } | null } | null | undefined;
/** A navigation state of the web view: the page's address. */
export type PageNavigationState = { readonly url?: unknown } | null | undefined;

/** The flat properties record the layout draws from. */
export type ExpressCheckoutGridProps = {
  navigation: ExpressNavigation;
  route: ExpressRoute;
  /** False on the first draw; true after mount, when the route's address may be shown. */
  loading: boolean;
  webViewKey: number;
  goBack(): void;
  onLoadEnd(event: LoadEndEvent): void;
  onNavigationStateChange(state: PageNavigationState): void;
};

export type ExpressCheckoutRender = (props: ExpressCheckoutGridProps) => ReactNode;
export type ExpressCheckoutScreenProps = { navigation: ExpressNavigation; route: ExpressRoute };

/** Whether the provider page may be shown: an https address, or one on the shop's origin. */
export function isProviderAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const urls = getUrls();
  if (urls && isShopAddress(address, urls)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function selectCompletion(state: AppState) {
  const slice = (state.webCheckout ?? {}) as { completed?: unknown; url?: unknown };
  return { completed: slice.completed === true, url: typeof slice.url === 'string' ? slice.url : undefined };
}

type CancelOperations = { cancelProvider(): unknown };

/** What one express checkout screen remembers between the web view's reports. */
class PageSession {
  private lastCanGoBack = false;
  private lastAddress = '';
  private claimed = false;

  /** Keeps what the last load end said: whether the page could go back. */
  loadEnded(canGoBack: boolean): void {
    this.lastCanGoBack = canGoBack;
  }

  /** From the last load end: whether the page could go back; false at first. */
  get canGoBack(): boolean {
    return this.lastCanGoBack;
  }

  /** True when `address` differs from the last one seen; it becomes the last one. */
  isNewAddress(address: string): boolean {
    if (address === this.lastAddress) return false;
    this.lastAddress = address;
    return true;
  }

  /** True the first time only: the caller reports the completion. */
  claim(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    return true;
  }

  get reported(): boolean {
    return this.claimed;
  }
}

/** The provider cancel, through the registry's checkout container; its outcome is not looked at, and a failure is dropped. */
function cancelProvider(dispatch: AppDispatch): void {
  try {
    const checkout = ServiceContainer.get<ContainerRegistry>('dataContainers')?.checkout as { actions?: Partial<CancelOperations> } | undefined;
    if (typeof checkout?.actions?.cancelProvider !== 'function') throw new Error('The checkout container is not registered');
    const sent = dispatch(checkout.actions.cancelProvider() as never) as unknown;
    if (sent instanceof Promise) sent.catch((error: unknown) => devWarn('[SwiftkoCheckout] the provider cancel failed', error));
  } catch (error) {
    devWarn('[SwiftkoCheckout] the provider cancel failed', error);
  }
}

/** Keeps the layout and the containers, and gives the screen component. */
export function WebCheckout(render: ExpressCheckoutRender, containers: ExpressCheckoutContainers): (props: ExpressCheckoutScreenProps) => ReactNode {
  function SwiftkoCheckoutScreen({ navigation, route }: ExpressCheckoutScreenProps): ReactNode {
    const dispatch = useDispatch<AppDispatch>();
    const [actions] = useState(() => containers.webCheckout.actions);
    const [loading, setLoading] = useState(false);
    const [webViewKey, setWebViewKey] = useState(1);
    const [page] = useState(() => new PageSession());
    const { completed, url } = useSelector(selectCompletion, shallowEqual);

    useEffect(() => {
      // the web view comes on the draw after mount
      const next = setTimeout(() => setLoading(true), 0);
      return () => clearTimeout(next);
    }, []);

    const goBack = useCallback(() => {
      // the page's own history is not stepped through: the provider page starts again
      if (page.canGoBack) setWebViewKey((key) => key + 1);
      else navigation.goBack();
    }, [navigation, page]);

    const onLoadEnd = useCallback(
      (event: LoadEndEvent) => {
        page.loadEnded(event?.nativeEvent?.canGoBack === true);
      },
      [page],
    );

    const onNavigationStateChange = useCallback(
      (state: PageNavigationState) => {
        const address = typeof state?.url === 'string' ? state.url : '';
        if (!page.isNewAddress(address) || !isCompletionAddress(address) || !page.claim()) return;
        Promise.resolve(dispatch(actions.checkoutSuccess(address) as never)).catch((error: unknown) =>
          devWarn('[SwiftkoCheckout] the completion could not be reported', error),
        );
      },
      [actions, dispatch, page],
    );

    useEffect(() => {
      if (completed && page.reported && url !== undefined) navigation.navigate('CheckoutSuccess', { url });
    }, [completed, url, navigation, page]);

    // runs its clean-up on blur, on unmount and when `completed` changes while focused, with `completed` as it was drawn
    useFocusEffect(
      useCallback(
        () => () => {
          if (!completed) cancelProvider(dispatch);
        },
        [completed, dispatch],
      ),
    );

    return render({ navigation, route, loading, webViewKey, goBack, onLoadEnd, onNavigationStateChange });
  }
  return SwiftkoCheckoutScreen;
}

export default WebCheckout;
