/**
 * `FavouriteListGrid`: the favourite list's layout: the header with the
 * search and basket buttons, the list with its quick add-to-basket modal,
 * and a spinner over everything while the list or the basket loads.
 */
import { memo } from 'react';
import { Container, Spinner } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { RightContent } from '../../components/RightContent';
import type { FavouriteListGridProps } from './FavouriteList';
import { List } from './views/List';

function FavouriteListGridView({
  favourites,
  initialSuccess,
  infinitePending,
  pending,
  basketPending,
  loadFailed,
  loadError,
  handleAddToCart,
  handleEndReached,
  handleRemoveProduct,
  onRefresh,
  onRetry,
  navigation,
  route,
}: FavouriteListGridProps) {
  return (
    <Container className="favouriteList.gridElements.container">
      <Header navigation={navigation} route={route} rightContent={() => <RightContent navigation={navigation} showSearchButton />} />
      <List
        favourites={favourites}
        initialSuccess={initialSuccess}
        pending={pending}
        infinitePending={infinitePending}
        loadFailed={loadFailed}
        loadError={loadError}
        onRetry={onRetry}
        handleRemoveProduct={handleRemoveProduct}
        handleEndReached={handleEndReached}
        onRefresh={onRefresh}
        handleAddToCart={handleAddToCart}
        navigation={navigation}
        route={route}
      />
      {pending || basketPending ? <Spinner transparent color="black" testID="favouriteListSpinner" /> : null}
    </Container>
  );
}

export const FavouriteListGrid = memo(FavouriteListGridView);
export default FavouriteListGrid;
