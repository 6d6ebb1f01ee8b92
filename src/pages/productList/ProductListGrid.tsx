/**
 * `ProductListGrid`: the product list's layout. From the top: the header
 * with the list title and the search and basket buttons; the category chips
 * (with products and menu categories); the bar with the product count, sort
 * and filter (with products and facets); then the two-column grid, headed by
 * the quick-filter chips, paging at its end, with the empty view when the
 * list has no products, or the error line with its retry when page 1
 * failed (a failed load is no empty list). A spinner covers everything while the list or the
 * basket loads; the cells draw nothing meanwhile.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ViewToken } from 'react-native';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { AfterIdle } from 'rn-brisa-shop/shop/core/paint/AfterIdle';
import { actionGetter } from 'rn-brisa-shop/shop/core/store/actionGetter';
import { Container, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { RightContent } from '../../components/RightContent';
import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import { removeCommaCharacter } from '../../utils/productText';
import { ProductPageWarmUp } from '../productDetail/warmUp';
import type { ProductListGridProps } from './ProductList';
import { listParams } from './types';
import { CategoryMenu } from './views/CategoryMenu';
import { EasyFilter } from './views/EasyFilter';
import { EmptyList } from './views/EmptyList';
import { FastFilter } from './views/FastFilter';
import { Filter } from './views/Filter';
import { ProductItem, type ListedProduct } from './views/ProductItem';
import { ProductList, type GridCell } from './views/ProductList';
import { ProductSort } from './views/ProductSort';

const G = 'productList.gridElements';

/** Once the list is idle, the product page's first draw is readied: a tap on a card draws it at once. */
const warmUpProductPage = () => <ProductPageWarmUp />;

/** The header title: a text with a comma loses a one-letter prefix ("K, Gömlek" gives "Gömlek"); a translation map is translated. */
function titleOf(title: unknown): unknown {
  if (typeof title === 'string') return title.includes(',') ? removeCommaCharacter(title) : title;
  return typeof title === 'object' && title !== null ? title : '';
}

function ProductListGridView({
  products,
  facets,
  sorts,
  pagination,
  pending,
  infinitePending,
  loadFailed,
  loadError,
  favouritePending,
  isLogin,
  categories,
  basketPending,
  easyFilter,
  activeUrl,
  route,
  navigation,
  dispatch,
  initialProducts,
  selectedSortOption,
  handleApllySelectedFilters,
  handleRemoveFilter,
  handleEndReached,
  getCurrentFilters,
  refreshData,
  addToFavouriteHandler,
  removeFromFavouriteHandler,
}: ProductListGridProps) {
  const { title, selectedLabel } = useMemo(() => listParams(route), [route]);
  // cards that came into view, with the screen's route, for the analytics plugins
  const reportSeenCards = useCallback(
    ({ changed }: { changed: ViewToken<ListedProduct>[] }) => {
      const visibleItems = changed.filter((token) => token.isViewable);
      if (visibleItems.length > 0) dispatch(actionGetter('productList.viewedProductsOnPl', { visibleItems, route }) as PlainAction);
    },
    [dispatch, route],
  );
  const hasProducts = products.length > 0;
  const currentFilters = useMemo(() => getCurrentFilters(), [getCurrentFilters]);

  const itemTemplate = useCallback(
    ({ item }: GridCell<ListedProduct>) =>
      pending ? null : (
        <ProductItem
          item={item}
          isFavourite={Boolean(item.favourite)}
          favouriteAdd={addToFavouriteHandler}
          favouriteRemove={removeFromFavouriteHandler}
          favouritePending={favouritePending}
          isLogin={isLogin}
          navigation={navigation}
          dispatch={dispatch}
          activeUrl={activeUrl}
        />
      ),
    [pending, addToFavouriteHandler, removeFromFavouriteHandler, favouritePending, isLogin, navigation, dispatch, activeUrl],
  );

  const quickFilters = useMemo(() => {
    if (pending || basketPending) return null;
    return easyFilter.length > 0 ? (
      <EasyFilter easyFilter={easyFilter} navigation={navigation} selectedLabel={selectedLabel} />
    ) : (
      <FastFilter navigation={navigation} selectedLabel={selectedLabel} />
    );
  }, [pending, basketPending, easyFilter, navigation, selectedLabel]);
  const footer = useMemo(() => (infinitePending ? <Spinner color="black" styleName="centerPadding" testID="productListNextPage" /> : null), [infinitePending]);
  const empty = useMemo(() => {
    if (pending) return null;
    if (loadFailed) return <LoadError error={loadError} message={loadErrorTexts.PRODUCT_LIST} onRetry={initialProducts} />;
    return <EmptyList navigation={navigation} onRemoveFilter={handleRemoveFilter} currentFilters={currentFilters} />;
  }, [pending, loadFailed, loadError, initialProducts, navigation, handleRemoveFilter, currentFilters]);

  const shownTitle = titleOf(title);
  return (
    <Container className={`${G}.container`}>
      <Header
        navigation={navigation}
        route={route}
        bodyContent={() => (
          <Text className="components.header.views.body.title" numberOfLines={1} testID="headerTitle">
            {shownTitle}
          </Text>
        )}
        rightContent={() => <RightContent navigation={navigation} showSearchButton />}
      />
      {hasProducts && categories.length > 0 ? (
        <View className={`${G}.categoryMenu`}>
          <CategoryMenu menus={categories} route={route} showChildren={false} navigation={navigation} />
        </View>
      ) : null}
      {hasProducts && facets.length > 0 ? (
        <View className={`${G}.tabContainer`} testID="productListBar">
          <Text className={`${G}.totalCountText`} textParams={{ count: String(pagination.totalCount ?? '') }} testID="productListCount">
            {staticTexts().product.TOTAL_COUNT}
          </Text>
          <View className="custom.layout.row">
            <ProductSort sorts={sorts} onSort={selectedSortOption} />
            <Filter
              facets={facets}
              currentFilters={currentFilters}
              pending={pending}
              clearFilters={initialProducts}
              applyFilters={handleApllySelectedFilters}
              dispatch={dispatch}
              pagination={pagination}
            />
          </View>
        </View>
      ) : null}
      <ProductList<ListedProduct>
        items={products}
        navigation={navigation}
        itemTemplate={itemTemplate}
        handleEndReached={handleEndReached}
        onRefresh={refreshData}
        numberOfColumns={2}
        containerClassName={hasProducts ? `${G}.productList` : `${G}.productListEmpty`}
        contentContainerClassName={`${G}.productListContentContainer`}
        ListHeaderComponent={quickFilters}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onViewableItemsChanged={reportSeenCards}
      />
      {pending || basketPending ? <Spinner transparent color="black" testID="productListSpinner" /> : null}
      <AfterIdle render={warmUpProductPage} />
    </Container>
  );
}

export const ProductListGrid = memo(ProductListGridView);
export default ProductListGrid;
