export { AppNavigationContainer, AppRouter, type AppRouterProps, type RouterComponent } from './AppRouter';
export { AlertComponent } from './AlertComponent';
export { NetworkModal, showOfflineAlert } from './NetworkModal';
export { runRouteAlerts, type RouteAlert } from './routeAlerts';
export { SnackBar, snackBarClasses } from './SnackBar';
export { createFrameworkRouter, type FrameworkRouterSources, type SidebarViewProps } from './FrameworkRouter';
