/**
 * The favourite list as the screen registry knows it ("Favourite", page key
 * "FavouriteList"): the container factory bound once, when this module
 * loads, with the layout and the `basket` and `favouriteList` containers.
 */
import { dataContainers } from '../../dataContainers';
import { FavouriteList, type FavouriteListContainers, type FavouriteListGridProps } from './FavouriteList';
import { FavouriteListGrid } from './FavouriteListGrid';

function renderFavouriteList(props: FavouriteListGridProps) {
  return <FavouriteListGrid {...props} />;
}

export const FavouriteListScreen = FavouriteList(renderFavouriteList, {
  basket: dataContainers.basket,
  favouriteList: dataContainers.favouriteList,
} as unknown as FavouriteListContainers);

export { FavouriteList, type FavouriteListGridProps } from './FavouriteList';
export { FavouriteListGrid } from './FavouriteListGrid';
export default FavouriteListScreen;
