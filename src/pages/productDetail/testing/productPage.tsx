/**
 * The product page as its tests run it: the shared test app (real store,
 * containers and request client over the fake HTTP layer) with the brand's
 * theme, texts and compiled style tree, the page drawn in a screen with a
 * navigation object whose focus the test moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { resetIconGlyphs } from 'rn-brisa-shop/shop/ui-kit/Icon';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { resetTextStyles } from 'rn-brisa-shop/shop/ui-kit/textStyles';

import { fixture } from '../../../../fixtures';
import styles from '../../../styles';
import themeConfig from '../../../theme';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../../testing/fakeNavigation';
import { startTestApp, type TestApp } from '../../../testing/testApp';

export { fakePageNavigation, type FakePageNavigation };

export const JEANS = '/slim-fit-jean-pantolon-lacivert/';
export const BASE = 'https://www.corvane.example';

/** The jeans answer with the options named by the request's query selected, as the shop answers a variant choice. */
export function jeansAnswer(request: SentRequest, preselected: Readonly<Record<string, string>> = {}) {
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert');
  const query = new URL(request.url).searchParams;
  for (const variant of answer.variants) {
    const chosen = query.get(variant.attribute_key) ?? preselected[variant.attribute_key];
    if (chosen !== undefined) for (const option of variant.options) option.is_selected = option.value === chosen;
  }
  return { body: answer };
}

/** Every variant group of the jeans chosen. */
export const ALL_CHOSEN = { integration_size: '32', integration_secondary_size: '32' } as const;

export type PageOptions = { http?: FakeHandler | 'demo-shop'; appSettings?: Record<string, unknown> };

/**
 * The test app with the brand's theme (tracking off, so analytics fan out at
 * once) and the compiled style tree; every remote picture loads, at the
 * shop's product picture size.
 */
export function startProductApp({ http, appSettings = {} }: PageOptions = {}): TestApp {
  const test = startTestApp({ http });
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false, ...appSettings } });
  initStyles(styles as unknown as StyleNamespace);
  resetIconGlyphs();
  resetTextStyles();
  return test;
}

/** Draws `element` as the screen of the route, with the test app's store. */
export function drawScreen(test: TestApp, element: ReactElement, navigation: FakePageNavigation, params: Record<string, unknown>) {
  return drawInScreen(test, element, navigation, { name: 'ProductDetail', params });
}

/** Lets the header show its title: it waits for the widths of both sides. */
export function releaseHeader() {
  for (const side of ['headerLeft', 'headerRight']) {
    for (const node of screen.queryAllByTestId(side)) act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 48 } } }));
  }
}

/** Signs the seed user in, as start-up does when the shop knows the session. */
export async function signIn(test: TestApp) {
  const auth = test.containers.auth.actions as { getCurrentUser(): unknown };
  await act(async () => {
    await test.store.dispatch(auth.getCurrentUser() as never);
  });
}
