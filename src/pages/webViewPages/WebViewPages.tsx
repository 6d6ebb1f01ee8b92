/**
 * The container factory of the in-app web page ("WebViewPages").
 * `WebViewPages(render, containers)` keeps the layout and the `basket`
 * container and gives the screen component, which hands the layout the
 * page's after-load script and a message handler that runs what the
 * page's bridge messages ask for.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';

import { getEventAction, type BridgeContainers, type PageMessageEvent } from './bridge';
import { webViewPagesScript } from './script';

export type WebViewPagesNavigation = { navigate(name: string, params?: object): void };
export type WebViewPagesRouteParams = { webViewUrl?: unknown; isShareButtonEnabled?: unknown; title?: unknown; safelyTranslation?: unknown };
export type WebViewPagesRoute = { key?: string; name?: string; params?: Readonly<WebViewPagesRouteParams> };

/** The flat properties record the layout draws from. */
export type WebViewPagesGridProps = {
  navigation: WebViewPagesNavigation;
  route: WebViewPagesRoute;
  /** Handed on for the layout; it draws nothing from them. */
  renderSpinner: boolean;
  setRenderSpinner(shown: boolean): void;
  onMessage(event: PageMessageEvent): void;
  injectedJavaScript: string;
};

export type WebViewPagesRender = (props: WebViewPagesGridProps) => ReactNode;

export type WebViewPagesScreenProps = { navigation: WebViewPagesNavigation; route: WebViewPagesRoute };

/** Keeps the layout and the containers, and gives the screen component. */
export function WebViewPages(render: WebViewPagesRender, containers: BridgeContainers): (props: WebViewPagesScreenProps) => ReactNode {
  function WebViewPagesScreen({ navigation, route }: WebViewPagesScreenProps): ReactNode {
    const dispatch = useDispatch<AppDispatch>();
    const [renderSpinner, setRenderSpinner] = useState(true);
    const onMessage = useCallback(
      (event: PageMessageEvent) => {
        const action = getEventAction(event, containers);
        if (action) dispatch(action() as never);
      },
      [dispatch],
    );
    return render({ navigation, route, renderSpinner, setRenderSpinner, onMessage, injectedJavaScript: webViewPagesScript });
  }
  return WebViewPagesScreen;
}

export default WebViewPages;
