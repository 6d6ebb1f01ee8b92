export { Router, AppNavigator, BottomTabNavigator, HomeStack, AccountStack, FavouriteStack, OrdersStack, MoreStack, BottomTabBarComponent } from './Router';
export { ScreenRegistry, Index } from './ScreenRegistry';
export { PageRegistry, pendingPages, createPageRegistry } from './PageRegistry';
export { NavigationInitialParams, TabBarOptions } from './NavigationInitialParams';
export { BottomTabBar } from './BottomTabBar';
