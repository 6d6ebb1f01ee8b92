/** The category browser as the screen registry knows it ("Category"), bound to the menu feature. */
import { dataContainers } from '../../dataContainers';
import { Category } from './Category';
import { CategoryGrid } from './CategoryGrid';

export { Category, listDirector, type CategoryGridProps } from './Category';
export { CategoryGrid } from './CategoryGrid';

export const CategoryScreen = Category(CategoryGrid, { menu: dataContainers.menu });
export default CategoryScreen;
