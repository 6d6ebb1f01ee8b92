export * from './widgetNavigation';
export { clearRouteNames, isKnownRouteName, registerRouteNames } from './routeNames';
export { isOutsideScheme, openOutsideApp, showUnsupportedUrlAlert } from './openOutside';
export { deepestFocusedRoute } from './deepestRoute';
export { appStackRouter } from './stackRouter';
