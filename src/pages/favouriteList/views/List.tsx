/**
 * `List`: the favourite list's body. Once a page has loaded, the two-column
 * grid of favourite cards with endless paging and pull-to-refresh, its
 * footer spinner while the next page loads, and its empty view; a failed
 * first load with nothing loaded shows the shared failure block with its
 * retry. Always
 * beside it, the quick add-to-basket modal.
 *
 * Quick add: a card's add button asks for the product's address; an answer
 * whose every variant group has a selected option goes into the basket at
 * once, otherwise the modal asks for the first open group, and each pick
 * asks for the product again with every pick so far, in the order they were
 * first made, until nothing is open. A failed request tells so in the
 * platform's alert. The picks start empty for every quick add and are
 * dropped when the modal is dismissed, and a dismissed quick add acts on no
 * answer still on its way. A spinner covers the list while a quick-add
 * request runs; a second press on the same card meanwhile sends nothing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { platformAlert } from 'rn-brisa-shop/shop/core/snackBar/platformAlert';
import { getCurrentLanguageKey, translateText } from 'rn-brisa-shop/shop/core/texts';
import type { Product as DetailProduct, Variant } from 'rn-brisa-shop/shop/productDetail';
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { detailMapper, sheetRequest, variantsPath } from '../../../containers/product/bottomSheet/sheetServices';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { QuickAddToCart } from '../../productDetail/modals/QuickAddToCart';
import { variantModalSettings } from '../../productDetail/modalVariants/variantModalSettings';
import type { PageProduct } from '../../productDetail/types';
import { ProductList, type GridCell } from '../../productList/views/ProductList';
import { fetchableAddress, missingGroups, picksUrl, productOfAnswer, withPick, type Picks } from '../quickAdd';
import { EmptyList } from './EmptyList';
import { ProductItem, type FavouriteEntry, type FavouriteNavigation } from './ProductItem';

export type FavouriteRoute = { key?: string; name?: string; params?: { searchKey?: unknown; [param: string]: unknown } };

export type ListNavigation = FavouriteNavigation & { replace?(name: string, params?: object): void };

export type ListProps = {
  favourites: readonly FavouriteEntry[];
  initialSuccess: boolean;
  pending: boolean;
  infinitePending: boolean;
  /** The first load failed and nothing is loaded: the error box takes the list's place. */
  loadFailed?: boolean;
  loadError?: unknown;
  onRetry?: () => void;
  handleRemoveProduct: (favouritePk: unknown, product: unknown) => void;
  handleEndReached: () => void;
  onRefresh: () => void;
  handleAddToCart: (product: unknown) => void;
  navigation: ListNavigation;
  route: FavouriteRoute;
};

type QuickAdd = { product: PageProduct; variantValidation: Variant[] };

const NO_QUICK_ADD: QuickAdd = Object.freeze({ product: Object.freeze({}) as PageProduct, variantValidation: [] });
const NO_PICKS: Picks = new Map();
const G = 'favouriteList.gridElements';

function fetchFailedAlert() {
  const texts = staticTexts().favourite;
  platformAlert(textOf(texts.BASKET_ERROR_MODAL_TITLE), textOf(texts.FETCH_PRODUCT_ERROR), [{ text: textOf(texts.BASKET_ERROR_MODAL_BUTTON), style: 'cancel' }], {
    cancelable: true,
  });
}

function EmptyView({ route, navigation }: { route: FavouriteRoute; navigation: ListNavigation }) {
  const texts = staticTexts().favourite;
  const searchKey = route.params?.searchKey;
  if (searchKey) {
    const key = typeof searchKey === 'string' || typeof searchKey === 'number' ? String(searchKey) : '';
    return (
      <EmptyList
        title={texts.NOT_FOUND}
        content={translateText(texts.SEARCH_TEXT, getCurrentLanguageKey(), { searchKey: key })}
        buttonText={texts.CLEAR_SEARCH}
        buttonOnPress={() => navigation.replace?.('Favourite', { title: texts.PAGE_TITLE })}
      />
    );
  }
  return (
    <EmptyList
      title={texts.EMPTY_FAVOURITE_TEXT_TITLE}
      content={textOf(texts.EMPTY_FAVOURITE_TEXT_DESC)}
      buttonText={texts.EMPTY_FAVOURITE_BUTTON_TEXT}
      buttonOnPress={() => navigationReset([{ name: 'App' }])}
    />
  );
}

function ListView({
  favourites,
  initialSuccess,
  pending,
  infinitePending,
  loadFailed = false,
  loadError,
  onRetry,
  handleRemoveProduct,
  handleEndReached,
  onRefresh,
  handleAddToCart,
  navigation,
  route,
}: ListProps) {
  const [quick, setQuick] = useState<QuickAdd>(NO_QUICK_ADD);
  const [waiting, setWaiting] = useState(0);
  const picks = useRef<Picks>(NO_PICKS);
  const latestQuick = useRef(quick);
  // moves on when the modal is dismissed: answers asked for before it are not acted on
  const round = useRef(0);
  const running = useRef(new Set<string>());
  const open = useRef(true);
  const addToCart = useRef(handleAddToCart);
  useEffect(() => {
    latestQuick.current = quick;
    addToCart.current = handleAddToCart;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** What an answer decides: the product goes into the basket, or the modal asks for its first open group. */
  const decide = useCallback((product: DetailProduct) => {
    const missing = missingGroups(product);
    if (missing.length > 0) {
      setQuick({ product, variantValidation: missing });
      return;
    }
    if (picks.current.size > 0) picks.current = NO_PICKS;
    addToCart.current(product);
    setQuick((current) => (current.variantValidation.length > 0 ? { ...current, variantValidation: [] } : current));
  }, []);

  const ask = useCallback(
    async (address: string) => {
      if (running.current.has(address)) return;
      const mapper = detailMapper();
      if (!mapper) {
        fetchFailedAlert();
        return;
      }
      const asked = round.current;
      running.current.add(address);
      setWaiting((count) => count + 1);
      let product: DetailProduct | undefined;
      try {
        const response = await sheetRequest()({ url: address, method: 'get' });
        product = productOfAnswer(response?.data, mapper, variantsPath());
      } catch {
        product = undefined;
      } finally {
        running.current.delete(address);
        if (open.current) setWaiting((count) => count - 1);
      }
      if (!open.current || asked !== round.current) return;
      if (product) decide(product);
      else fetchFailedAlert();
    },
    [decide],
  );

  const startQuickAdd = useCallback(
    (url: unknown) => {
      picks.current = NO_PICKS;
      const address = fetchableAddress(url);
      if (address === undefined) fetchFailedAlert();
      else void ask(address);
    },
    [ask],
  );

  const onVariantSelection = useCallback(
    (key: unknown, value: unknown) => {
      const next = withPick(picks.current, key, value);
      if (next === picks.current || next.size === 0) return;
      picks.current = next;
      const address = picksUrl(latestQuick.current.product.url, next);
      if (address === undefined) fetchFailedAlert();
      else void ask(address);
    },
    [ask],
  );

  const validationReset = useCallback(() => {
    round.current += 1;
    picks.current = NO_PICKS;
    setQuick((current) => (current.variantValidation.length > 0 ? { ...current, variantValidation: [] } : current));
  }, []);

  const itemTemplate = useCallback(
    ({ item }: GridCell<FavouriteEntry>) => (pending ? null : <ProductItem item={item} onRemoveProduct={handleRemoveProduct} onAddToCartClick={startQuickAdd} />),
    [pending, handleRemoveProduct, startQuickAdd],
  );

  const footer = infinitePending ? <Spinner color="black" styleName="centerPadding" testID="favouriteNextPage" /> : null;
  return (
    <>
      {initialSuccess ? (
        <ProductList<FavouriteEntry>
          items={favourites}
          navigation={navigation}
          itemTemplate={itemTemplate}
          handleEndReached={handleEndReached}
          onRefresh={onRefresh}
          numberOfColumns={2}
          containerClassName={favourites.length > 0 ? `${G}.productList` : `${G}.productListEmpty`}
          contentContainerClassName={`${G}.productListContentContainer`}
          ListFooterComponent={footer}
          ListEmptyComponent={<EmptyView route={route} navigation={navigation} />}
          testID="favouriteGridList"
        />
      ) : null}
      {!initialSuccess && loadFailed ? (
        <LoadError error={loadError} message={loadErrorTexts.FAVOURITES} onRetry={() => onRetry?.()} testID="favouritesFailed" />
      ) : null}
      <QuickAddToCart
        isEnable={variantModalSettings.quickAddToCart.isEnable}
        product={quick.product}
        validation={quick.variantValidation}
        validationReset={validationReset}
        onVariantSelection={onVariantSelection}
        navigation={navigation}
      />
      {waiting > 0 ? <Spinner transparent color="black" testID="favouriteQuickAddSpinner" /> : null}
    </>
  );
}

export const List = memo(ListView);
export default List;
