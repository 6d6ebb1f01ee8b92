/** The search screen (route "Search"): the container factory bound once to the layout and the `search` container. */
import { dataContainers } from '../../dataContainers';
import { Search } from './Search';
import { searchGrid } from './searchGrid';

export const SearchScreen = Search(searchGrid, { search: dataContainers.search });

export { Search, SEARCH_DEBOUNCE_MS, FOCUS_DELAY_MS, type SearchGridProps } from './Search';
export { searchGrid } from './searchGrid';
export default SearchScreen;
