/** The side drawer's content and its parts. */
export { Account, type AccountProps } from './Account';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { Footer } from './Footer';
export { Menu, type MenuProps } from './Menu';
export { Sidebar, type SidebarProps } from './Sidebar';
