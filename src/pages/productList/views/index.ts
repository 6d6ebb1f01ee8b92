/** The product list's pieces, for the list screen and for other screens that list products (favourites, basket strips). */
export { CategoryList, type CategoryListProps, type MenuCategory } from './CategoryList';
export { CategoryMenu, type CategoryMenuProps } from './CategoryMenu';
export { EasyFilter, type EasyFilterProps } from './EasyFilter';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { FastFilter, type FastFilterProps } from './FastFilter';
export { Filter, type FilterProps } from './Filter';
export { FilterItem, type Facet, type FacetChoice, type FilterItemProps } from './FilterItem';
export { ProductItem, type ListedProduct, type ProductItemProps } from './ProductItem';
export { GRID_WINDOW, ProductList, type GridCell, type ProductGridListProps } from './ProductList';
export { ProductSort, type ProductSortProps, type SortOption } from './ProductSort';
export { fastFilterSlug, fastFilterWidget, reorderItemsBySelectedIndex, type QuickFilterEntry } from './quickFilters';
