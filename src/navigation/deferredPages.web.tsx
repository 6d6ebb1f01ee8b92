/**
 * The screens that the start-up never draws, in the browser build: they come
 * with the deferred script (`deferredScript.web.ts`), which the page fetches
 * once the app is open. A screen opened before it is there shows the
 * spinner until then. The list names the same screens as `deferredPages.tsx`.
 */
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';
import type { ComponentType } from 'react';

import { loadDeferredScript } from '../deferredScript';
import type { PageProps } from './createNavigators';

const waiting = () => <Spinner />;

export const deferredPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  CustomPage: lazyComponent<PageProps>(() => loadDeferredScript().then((modules) => modules.CustomPage as unknown as ComponentType<PageProps>), waiting),
  ProductDetail: lazyComponent<PageProps>(() => loadDeferredScript().then((modules) => modules.ProductDetail), waiting),
};
