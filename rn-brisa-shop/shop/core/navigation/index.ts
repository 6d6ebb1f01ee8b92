export {
  addListener,
  isNavigationReady,
  isReadyRef,
  navigationOnReady,
  navigationRef,
  resetNavigationService,
  setIsReady,
} from './navigationService';
export type { NavigationContainerHandle, NavigationListener, NavigationRef, NavigationRoute } from './navigationService';
