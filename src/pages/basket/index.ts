/** The basket page as the screen registry knows it ("Basket"): the factory bound once with the layout and the `basket` and `checkout` containers. */
import { dataContainers } from '../../dataContainers';
import { BasketContainer, type BasketContainers } from './Basket';
import { basketGrid } from './basketGrid';

export { BasketContainer, type BasketContainers, type BasketGridProps, type BasketSettings } from './Basket';
export { basketGrid } from './basketGrid';
export { Favourite, type FavouriteProps } from './favouritesStrip/Favourite';

export const Basket = BasketContainer(basketGrid, {
  basket: dataContainers.basket,
  checkout: dataContainers.checkout,
} as unknown as BasketContainers);

export default Basket;
