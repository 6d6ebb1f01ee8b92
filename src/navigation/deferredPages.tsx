/**
 * The screens that the start-up never draws, by page key (the browser build
 * loads them with the deferred script: `deferredPages.web.tsx`). Here each
 * is required when first drawn; the two lists name the same screens.
 */
import type { ComponentType } from 'react';

import type { PageProps } from './createNavigators';
import { lazyPage } from './lazyPage';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first drawn */
export const deferredPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  CustomPage: lazyPage('CustomPage', () => (require('../pages/customPage') as typeof import('../pages/customPage')).CustomPage as unknown as ComponentType<PageProps>),
  ProductDetail: lazyPage('ProductDetail', () => (require('../pages/productDetail') as typeof import('../pages/productDetail')).ProductDetail),
};
/* eslint-enable @typescript-eslint/no-require-imports */
