/** The home page, route "Home" of the home tab (the screen registry's "HomePage"), bound to its containers. */
import { dataContainers } from '../../dataContainers';
import { HomePage } from './HomePage';
import { HomePageGrid } from './HomePageGrid';

export { HomePage, type HomePageGridProps } from './HomePage';
export { HomePageGrid } from './HomePageGrid';
export { HomeWidget, WIDGET_COMPONENTS } from './HomeWidget';

export const HomePageScreen = HomePage(HomePageGrid, {
  basket: dataContainers.basket,
  menu: dataContainers.menu,
  widgets: dataContainers.widgets,
  address: dataContainers.address,
});
