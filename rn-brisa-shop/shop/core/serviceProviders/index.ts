/**
 * The service-provider index: the small app-wide services and invisible
 * components that the root, the app router and a few screens mount, in one
 * record built once.
 */
import { Tracking } from '../analytics/Tracking';
import { CurrencyServiceProvider } from '../currency/CurrencyServiceProvider';
import { DeepLinkServiceProvider } from '../deepLink/DeepLinkServiceProvider';
import { LanguageServiceProvider } from '../language/LanguageServiceProvider';
import * as QueryClient from '../queryCache';
import { Codepush } from '../updates/Codepush';
import { Validation } from '../validation/Validation';
import { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { ImageCacheService } from './ImageCacheService';
import { ModalViewProvider } from './ModalViewProvider';
import { SplashScreen } from './SplashScreen';

/**
 * The freeze is shallow: entries cannot be swapped or added, but the services keep their own
 * mutable state, such as the period that `ImageCacheService.init` sets. `QueryClient` is the whole
 * query cache module, not a single class. Loading this index also loads the splash component, and
 * with it the call that keeps the native splash up until it is hidden.
 */
export const ServiceProviders = Object.freeze({
  DeepLink: DeepLinkServiceProvider,
  Analytics: AnalyticsServiceProvider,
  Language: LanguageServiceProvider,
  CodePush: Codepush,
  Tracking,
  Validation,
  Currency: CurrencyServiceProvider,
  ModalView: ModalViewProvider,
  ErrorBoundary,
  ImageCacheService,
  QueryClient,
  SplashScreen,
});

/**
 * The same objects as in the record, for callers that import one provider by name.
 */
export { AnalyticsServiceProvider, ErrorBoundary, ImageCacheService, ModalViewProvider, SplashScreen };
export type { ErrorBoundaryFallback, ErrorBoundaryProps } from './ErrorBoundary';
export type { SplashScreenProps } from './SplashScreen';

export default ServiceProviders;
