/** The start-up screen, route "Initial", bound to the containers it loads. */
import { dataContainers } from '../../dataContainers';
import { Initial } from './Initial';
import { initialGrid } from './initialGrid';

export { Initial, DEEP_LINK_START_DELAY } from './Initial';
export { initialGrid } from './initialGrid';

export const InitialScreen = Initial(initialGrid, {
  auth: dataContainers.auth,
  menu: dataContainers.menu,
  widgets: dataContainers.widgets,
  basket: dataContainers.basket,
});
