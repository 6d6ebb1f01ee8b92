/** The category menu (`CATEGORY`), the same for every shopper: the shared menu fixture. */
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

export const menuRoutes: RouteModule = {
  area: 'menu',
  register(app) {
    app.get(apiPath('CATEGORY'), async () => frozenFixture('menu/menu'));
  },
};
