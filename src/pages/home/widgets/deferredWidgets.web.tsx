/**
 * The heavier home widgets in the browser build: they come with the
 * deferred script (`deferredScript.web.ts`), not with the start-up script,
 * and draw once it has arrived.
 */
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

import { loadDeferredScript } from '../../../deferredScript';
import type { HomeWidgetProps } from './widgetProps';

export const HomeBanner = lazyComponent<HomeWidgetProps>(() => loadDeferredScript().then((modules) => modules.HomeBanner));
export const HomeInsider = lazyComponent<HomeWidgetProps>(() => loadDeferredScript().then((modules) => modules.HomeInsider));
export const HomeVideo = lazyComponent<HomeWidgetProps>(() => loadDeferredScript().then((modules) => modules.HomeVideo));
export const ImageLinkCategoryBanner = lazyComponent<HomeWidgetProps>(() => loadDeferredScript().then((modules) => modules.ImageLinkCategoryBanner));
export const TimingLandingPageBanners = lazyComponent<HomeWidgetProps>(() => loadDeferredScript().then((modules) => modules.TimingLandingPageBanners));
