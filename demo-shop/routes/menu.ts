/**
 * The category menu (`CATEGORY`), the same for every shopper: the shared
 * menu fixture, followed by the categories the home page's picture banner
 * shows off (a third level under the jeans, a pictured top category and a
 * hidden one), which the unit tests' menu leaves out.
 */
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

export const menuRoutes: RouteModule = {
  area: 'menu',
  register(app) {
    app.get(apiPath('CATEGORY'), async () => ({ menu: [...frozenFixture('menu/menu').menu, ...frozenFixture('menu/home-picture-categories').menu] }));
  },
};
