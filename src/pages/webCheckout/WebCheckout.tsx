/**
 * The container factory of the web checkout ("Checkout"). `WebCheckout(render,
 * containers)` keeps the layout and the `webCheckout` feature container and
 * gives the screen component, which:
 *
 * - when it mounts, clears a completion a previous checkout left in the
 *   store, asks for the checkout's index page (the `checkout` container, from
 *   the registry's `dataContainers`), then reports the checkout as opened and
 *   sets `loading`; a failed index page stops there, and the page stays usable;
 * - passes the page's checkout steps on to analytics;
 * - reports the completion address, by page message or by navigation, once
 *   per mount (in web-front mode after copying the session cookie), and
 *   then opens the confirmation screen with the completion record's address.
 *
 * Messages are taken only from a page on the shop's origin.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { isShopPageAddress } from '../../utils/shopPage';
import type { PageMessageEvent } from '../webViewPages/pageContract';
import { CompletionGuard } from './completionGuard';
import { isCompletionAddress, readCheckoutMessage, stepOperation } from './checkoutMessages';
import { CHECKOUT_INJECTED_OBJECT, checkoutBeforeContentScript } from './scripts';
import { copySessionCookie } from './sessionCookieCopy';

/** The web checkout operations the screen runs. */
export type WebCheckoutOperations = {
  urlReset(): unknown;
  webCheckoutOpened(): unknown;
  checkoutSuccess(url: unknown, nextJS?: boolean): unknown;
  addShippingInfo(data: unknown): unknown;
  addPaymentInfo(data: unknown): unknown;
};

export type WebCheckoutContainers = { readonly webCheckout: { readonly actions: WebCheckoutOperations } };

export type CheckoutNavigation = { navigate(name: string, params?: object): void };
export type CheckoutRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

/** A navigation state of the web view: the page's address. */
export type PageNavigationState = { readonly url?: unknown };

/** The flat properties record the layout draws from. */
export type WebCheckoutGridProps = {
  navigation: CheckoutNavigation;
  route: CheckoutRoute;
  /** True once the opening sequence has finished; the layout draws nothing from it. */
  loading: boolean;
  onNavigationStateChange(state: PageNavigationState | null | undefined): void;
  onMessage(event: PageMessageEvent): void;
  injectedJavaScriptObject: Readonly<{ isMobileApp: true }>;
  injectedJavaScriptBeforeContentLoaded: string;
};

export type WebCheckoutRender = (props: WebCheckoutGridProps) => ReactNode;

export type WebCheckoutScreenProps = { navigation: CheckoutNavigation; route: CheckoutRoute };

type IndexPageOperations = { getIndexPage(): unknown };

function selectCompletion(state: AppState) {
  const slice = (state.webCheckout ?? {}) as { completed?: unknown; url?: unknown };
  return { completed: slice.completed === true, url: typeof slice.url === 'string' ? slice.url : undefined };
}

const isNextJS = () => AppConfig.webEnv?.nextJS === true;

function indexPageAction(): unknown {
  const checkout = ServiceContainer.get<ContainerRegistry>('dataContainers')?.checkout as { actions?: IndexPageOperations } | undefined;
  if (typeof checkout?.actions?.getIndexPage !== 'function') throw new Error('The checkout container is not registered');
  return checkout.actions.getIndexPage();
}

/** Keeps the layout and the containers, and gives the screen component. */
export function WebCheckout(render: WebCheckoutRender, containers: WebCheckoutContainers): (props: WebCheckoutScreenProps) => ReactNode {
  function WebCheckoutScreen({ navigation, route }: WebCheckoutScreenProps): ReactNode {
    const dispatch = useDispatch<AppDispatch>();
    const [actions] = useState(() => containers.webCheckout.actions);
    const [loading, setLoading] = useState(false);
    const [guard] = useState(() => new CompletionGuard());
    const { completed, url } = useSelector(selectCompletion, shallowEqual);

    const run = useCallback((action: unknown) => dispatch(action as never) as unknown, [dispatch]);

    useEffect(() => {
      // a completion of an earlier checkout is not this one's
      run(actions.urlReset());
      (async () => {
        try {
          await run(indexPageAction());
        } catch (error) {
          devWarn('[WebCheckout] the checkout index page did not load', error);
          return;
        }
        run(actions.webCheckoutOpened());
        setLoading(true);
      })();
      // once, when the screen mounts
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const reportCompletion = useCallback(
      async (address: string) => {
        if (!guard.claim()) return;
        const nextJS = isNextJS();
        if (nextJS) await copySessionCookie();
        await run(actions.checkoutSuccess(address, nextJS));
      },
      [actions, run, guard],
    );

    const onNavigationStateChange = useCallback(
      (state: PageNavigationState | null | undefined) => {
        const address = typeof state?.url === 'string' ? state.url : '';
        if (guard.isNewAddress(address) && isCompletionAddress(address)) {
          reportCompletion(address).catch((error: unknown) => devWarn('[WebCheckout] the completion could not be reported', error));
        }
      },
      [reportCompletion, guard],
    );

    const onMessage = useCallback(
      (event: PageMessageEvent) => {
        (async () => {
          const { data, url: pageUrl } = event?.nativeEvent ?? {};
          if (!isShopPageAddress(pageUrl)) return;
          const message = readCheckoutMessage(data);
          if (!message) return;
          const step = stepOperation(message.event);
          if (step) run(actions[step](message.ecommerce));
          if (isCompletionAddress(message.url)) await reportCompletion(message.url);
        })().catch((error: unknown) => devWarn('[WebCheckout] a page message was dropped', error));
      },
      [actions, run, reportCompletion],
    );

    useEffect(() => {
      if (completed && guard.reported && url !== undefined) navigation.navigate('CheckoutSuccess', { url });
    }, [completed, url, navigation, guard]);

    return render({
      navigation,
      route,
      loading,
      onNavigationStateChange,
      onMessage,
      injectedJavaScriptObject: CHECKOUT_INJECTED_OBJECT,
      injectedJavaScriptBeforeContentLoaded: checkoutBeforeContentScript,
    });
  }
  return WebCheckoutScreen;
}

export default WebCheckout;
