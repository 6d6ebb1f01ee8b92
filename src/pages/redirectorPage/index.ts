/** The redirector page, route "RedirectorPage". */
import { RedirectorPage } from './RedirectorPage';
import { redirectorPageGrid } from './redirectorPageGrid';

export { RedirectorPage, type RedirectorPageProps } from './RedirectorPage';
export { redirectorPageGrid } from './redirectorPageGrid';

/**
 * Called once at load, because each call makes a new component type, and a new type at every
 * render would remount the page.
 */
export const RedirectorPageScreen = RedirectorPage(redirectorPageGrid);
