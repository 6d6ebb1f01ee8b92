/**
 * The navigation the sidebar's parts open pages with: the drawer's, which
 * `Sidebar` hands down through the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export type SidebarNavigation = { navigate(route: string, params?: object): void; closeDrawer?: () => void };

/** The navigation the parts are drawn under; its absence makes a press do nothing. */
export function useSidebarNavigation(): SidebarNavigation | undefined {
  return useContext(NavigationContext) as SidebarNavigation | undefined;
}
