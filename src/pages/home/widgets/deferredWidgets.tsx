/**
 * The home widgets drawn below the first screen or built on heavier pieces
 * (the video player, the recommendation strip, the category accordion, the
 * banner lists), as the widget switch takes them. The browser build loads
 * them with the deferred script: `deferredWidgets.web.tsx`.
 */
export { HomeBanner } from './HomeBanner';
export { HomeInsider } from './HomeInsider';
export { HomeVideo } from './HomeVideo';
export { ImageLinkCategoryBanner } from './ImageLinkCategoryBanner';
export { TimingLandingPageBanners } from './TimingLandingPageBanners';
