/**
 * `ProductDetailGrid`: the product page drawn from the screen's properties
 * record. Top to bottom: the header with the product's name; the body, only
 * for a product whose load finished after this screen was first shown (a
 * product an earlier page left in the store never shows), or the failed
 * load's message with a retry; the spinner while the product loads; the
 * action bar with the prices and the add-to-basket button; then, after the
 * page's first paint, the modals: added to favourites, the quick
 * add-to-basket panel, the favourite error, the variant validation (kept
 * hidden here: the quick add answers a failed check) and added to basket.
 *
 * Opened from a product card, the page draws what the card holds until its
 * own product is shown (`preview`): the header, the gallery with the card's
 * first picture, the name, a spinner where the rest will come, and the
 * prices over a busy add-to-basket button; no spinner over the page. The
 * card's picture then stays under the gallery's first picture until that has
 * loaded. A failed load ends that draw with the failed load's message.
 *
 * The body's blocks stand in their fixed order in `ProductDetailBody`. The
 * variant groups go to the blocks and to the added-to-basket modal colour
 * first, as a copy worked out again only when the product's groups change.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView as PlatformScrollView, type LayoutChangeEvent } from 'react-native';
import { AfterPaint } from 'rn-brisa-shop/shop/core/paint/AfterPaint';
import { isShownSince } from 'rn-brisa-shop/shop/productDetail';
import { Container, Content, Spinner, Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { HEADER_TITLE_GROWTH } from 'rn-brisa-shop/shop/ui-kit/header/Body';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { OfferBadge } from '../../components/badges';
import { Recommendation } from '../../components/recommendation';
import { RightContent } from '../../components/RightContent';
import { actionBarHeight } from '../../styles/productDetail/actionBar';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  ErrorModal,
  ProductValidationModal,
  type BasketNavigation,
} from '../../containers/productModals';
import { staticTexts } from '../../staticTextMaps/registered';
import { Sticker } from '../../components/Sticker';
import { contentSettings, gallerySettings } from './imageViewer/gallerySettings';
import { ImageViewer } from './imageViewer/ImageViewer';
import { productMedia } from './imageViewer/media';
import { ProductAddedToFavouriteModal, QuickAddToCart } from './modals';
import { variantModalSettings } from './modalVariants/variantModalSettings';
import type { ProductDetailGridProps } from './ProductDetail';
import { routeParams, type PageProduct } from './types';
import { DefaultVariant, Variants } from './variants';
import { colourFirst } from './variants/colourFirst';
import type { VariantGroup } from './variants/types';
import { variantImageSettings } from './variants/variantImageSettings';
import { EditorNote, ProductInfo } from './views/productInfo';
import { BadgeList, FavouriteButton, NoStockInfo, ProductLoadError, ProductPrice, ProductReloadError, ProductRetailPrice, ProductTitle, ShareButton, TabBar } from './views';
import { displayText } from './views/displayText';

const EMPTY_PRODUCT: PageProduct = Object.freeze({});
/** No failed reload to tell. */
const NO_FAILURE = Symbol('no failure');
const FILL = { flex: 1 } as const;

function ProductDetailHeader({ name, navigation, route }: { name: string } & Pick<ProductDetailGridProps, 'navigation' | 'route'>) {
  const body = useCallback(
    () => (
      <Text safelyTranslation numberOfLines={1} ellipsizeMode="tail" bold testID="productHeaderTitle" maxFontSizeMultiplier={HEADER_TITLE_GROWTH}>
        {name}
      </Text>
    ),
    [name],
  );
  // the basket button; this page has no search
  const right = useCallback(() => <RightContent navigation={navigation as KitNavigation} hideSearch />, [navigation]);
  return <Header navigation={navigation} route={route} rightContent={right} bodyContent={body} />;
}

/**
 * The media gallery with the product's videos, then its pictures, as the page's gallery settings size them;
 * the card's first picture (`placeholder`) stays in the first picture's place until that has loaded.
 */
function ProductMedia({ product, placeholder }: { product: PageProduct; placeholder?: string }) {
  const media = useMemo(() => productMedia(product), [product]);
  return (
    <ImageViewer
      media={media}
      firstPicturePlaceholder={placeholder}
      swiperOptions={gallerySettings.swiperOptions}
      swiperImageCropSizes={gallerySettings.swiperImageCropSizes}
      zoomViewerOptions={gallerySettings.zoomViewerOptions}
      zoomImageCropSizes={gallerySettings.zoomImageCropSizes}
      swiperImageWrapperClassName="productDetail.imageViewer.swiperImageWrapper"
      swiperImageClassName="productDetail.imageViewer.swiperImage"
      swiperVideoClassName="productDetail.imageViewer.swiperVideo"
    />
  );
}

/** The similar products of the marketing cloud's product zone, found by the product's SKU. */
function SimilarProducts({ sku }: { sku: unknown }) {
  const extraParams = useMemo(() => ({ sku }), [sku]);
  // read when first drawn, from the registered tables
  const title = useMemo(() => staticTexts().product.EXPLORE_SIMILAR_PRODUCTS, []);
  return <Recommendation zoneId={Recommendation.ZONE_ID.PRODUCT_DETAIL_SIMILAR_PRODUCTS} extraParams={extraParams} title={title} />;
}

type BodyProps = Pick<
  ProductDetailGridProps,
  | 'product'
  | 'route'
  | 'favourite'
  | 'navigation'
  | 'isLogin'
  | 'pending'
  | 'favouritePending'
  | 'removeFromFavouriteHandler'
  | 'addToFavouriteHandler'
  | 'handleChangeVariant'
> & {
  variants: readonly VariantGroup[];
  reloadFailure: unknown;
  /** How much higher the action bar stands than the room the body leaves it (a large text size). */
  barOverflow: number;
  /** Drawn from the card's preview: the gallery and the name, then a spinner where the rest will come. */
  previewing: boolean;
  /** The card's first picture, kept in the gallery's first picture's place until that has loaded. */
  placeholder?: string;
};

/**
 * The scrolling body, its blocks in the page's order. Drawn from the card's preview, it holds the
 * gallery and the name, and a spinner where the rest comes once the product is loaded.
 */
function ProductDetailBody(props: BodyProps) {
  const { product, barOverflow, previewing, placeholder } = props;
  const scroller = useRef<PlatformScrollView>(null);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ x: 0, y, animated: true }), []);
  return (
    <Content
      scrollEnable={false}
      options={contentSettings.content}
      className="productDetail.gridElements.content"
      scrollTopContainerClassName="productDetail.gridElements.contentScrollTopContainer"
      scrollTopIconClassName="productDetail.gridElements.contentScrollTopIcon"
    >
      <PlatformScrollView ref={scroller} style={FILL} contentContainerStyle={barOverflow > 0 ? { paddingBottom: barOverflow } : undefined} testID="scrollView">
        <View>
          <ProductMedia product={product} placeholder={placeholder} />
          {previewing ? null : <GalleryParts {...props} />}
        </View>
        <ProductTitle product={product} />
        {previewing ? (
          <View className="productDetail.gridElements.previewLoading" testID="productPreviewLoading">
            <Spinner color="black" testID="productPreviewSpinner" />
          </View>
        ) : (
          <LowerParts {...props} scrollTo={scrollTo} />
        )}
      </PlatformScrollView>
    </Content>
  );
}

/** Over and under the gallery of a loaded product: the sticker, the share and favourite buttons, the badges. */
function GalleryParts({ product, route, favourite, navigation, isLogin, pending, favouritePending, removeFromFavouriteHandler, addToFavouriteHandler }: BodyProps) {
  const attributes = product.attributes ?? {};
  // the stickers of the list the product was opened from, or else of its own sticker names
  const { activeUrl } = routeParams(route);
  return (
    <>
      {activeUrl || attributes.sticker ? <Sticker page="productDetail" stickerUrl={activeUrl} sticker={attributes.sticker} /> : null}
      <View className="productDetail.gridElements.favouriteAndShareContainer">
        <ShareButton route={route} productName={displayText(product.name)} />
        <FavouriteButton
          favourite={favourite}
          product={product}
          removeFromFavouriteHandler={removeFromFavouriteHandler}
          addToFavouriteHandler={addToFavouriteHandler}
          navigation={navigation}
          isLogin={isLogin}
          pending={pending}
          favouritePending={favouritePending}
        />
      </View>
      <BadgeList tag={attributes.tag} year={attributes.year} price={product.price} retailPrice={product.retailPrice} />
    </>
  );
}

/** Under the name of a loaded product: its offers, stock, variants, editor note, information and similar products. */
function LowerParts({ product, navigation, handleChangeVariant, variants, reloadFailure, scrollTo }: BodyProps & { scrollTo: (y: number) => void }) {
  // where the editor note's block starts in the scroll content, measured at each layout
  const noteTop = useRef(0);
  const onNoteLayout = useCallback((event: LayoutChangeEvent) => {
    noteTop.current = event.nativeEvent.layout.y;
  }, []);
  const goToEditorNote = useCallback(() => scrollTo(noteTop.current), [scrollTo]);
  const attributes = product.attributes ?? {};
  const offers = Array.isArray(attributes.offers) ? attributes.offers : undefined;
  return (
    <>
      <OfferBadge offers={offers} />
      <NoStockInfo product={product} />
      {reloadFailure !== NO_FAILURE ? <ProductReloadError error={reloadFailure} /> : null}
      <Variants onSelect={handleChangeVariant} variants={variants} product={product} status="productDetail" navigation={navigation} DefaultVariant={DefaultVariant} />
      <View onLayout={onNoteLayout} testID="editorNoteBlock">
        <EditorNote note={attributes.note} goToEditorNote={goToEditorNote} />
      </View>
      <ProductInfo product={product} />
      <SimilarProducts sku={product.sku} />
    </>
  );
}

/** The back end's non-field errors of a failed favourite action, as the error modal shows them. */
function favouriteErrorText(error: unknown): unknown {
  return (error as { apiError?: { nonFieldErrors?: unknown } } | null | undefined)?.apiError?.nonFieldErrors;
}

type ModalsProps = Pick<
  ProductDetailGridProps,
  | 'navigation'
  | 'dispatch'
  | 'addedToFavouriteModal'
  | 'validation'
  | 'validationReset'
  | 'handleChangeVariant'
  | 'errorModalFavourite'
  | 'favouriteError'
  | 'handleFavouriteError'
  | 'productAddedModalBasket'
  | 'hideProductAddedModalHandler'
> & { product: PageProduct; quantity: number; variants: readonly VariantGroup[]; reloadFailure: unknown };

/** The page's modals, in their fixed order. */
function ProductDetailModals({
  product,
  quantity,
  variants,
  navigation,
  dispatch,
  addedToFavouriteModal,
  validation,
  validationReset,
  handleChangeVariant,
  errorModalFavourite,
  favouriteError,
  handleFavouriteError,
  productAddedModalBasket,
  hideProductAddedModalHandler,
  reloadFailure,
}: ModalsProps) {
  return (
    <>
      <ProductAddedToFavouriteModal visible={addedToFavouriteModal} product={product} navigation={navigation} dispatch={dispatch} />
      <QuickAddToCart
        isEnable={variantModalSettings.quickAddToCart.isEnable}
        product={product}
        onVariantSelection={handleChangeVariant}
        validation={validation}
        validationReset={validationReset}
        colorVariantOptions={variantImageSettings.colors}
        modalVariantOptions={variantImageSettings.modalVariant}
        modalVariantDrawerOptions={variantModalSettings.contentDrawer}
        navigation={navigation}
        failure={reloadFailure === NO_FAILURE ? undefined : reloadFailure}
      />
      <ErrorModal errorModal={errorModalFavourite} error={favouriteErrorText(favouriteError)} onRequestClose={handleFavouriteError} />
      <ProductValidationModal validation={validation || undefined} validationReset={validationReset} />
      <AddedToCartModal
        navigation={navigation as BasketNavigation}
        product={product}
        quantity={quantity}
        variants={variants}
        visible={productAddedModalBasket}
        hideModal={hideProductAddedModalHandler}
      >
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <View className={ROW_OF_BUTTONS}>
          <AddedToCartModalCloseButton />
          <AddedToCartModalBasketButton />
        </View>
      </AddedToCartModal>
    </>
  );
}

const ROW_OF_BUTTONS = ['custom.layout.row', 'custom.spacing.mt20'];

function ProductDetailGridView(props: ProductDetailGridProps) {
  const { product, initialSuccessAt, state, navigation, route, pending, basketPending, addToCart, loadFailed, reloadFailed, loadError, retryLoad, preview } = props;
  const shown = isShownSince(initialSuccessAt, state.mountAt);
  // until its own product is shown (or its load failed), the page draws what the card that opened it holds
  const previewing = !shown && !loadFailed && preview !== undefined;
  // the header and the action bar never show a product an earlier page left in the store
  const pageProduct = shown ? product : (previewing && preview) || EMPTY_PRODUCT;
  const loadedProduct = shown ? product : EMPTY_PRODUCT;
  // colour first, as a copy: the product in the store keeps its own order
  const variants = useMemo(() => colourFirst<VariantGroup>(loadedProduct.variants), [loadedProduct.variants]);
  // a failed reload of the product shown is told in the body and in the quick-add sheet, never while the next load runs
  const reloadFailure = shown && reloadFailed && !pending ? loadError : NO_FAILURE;
  // the action bar as high as it is drawn: at a large text size it grows past the room the body leaves it
  const [barHeight, setBarHeight] = useState(actionBarHeight);
  // the first load begins after the first paint: until it has ended the page is loading
  const loading = pending || (!shown && !loadFailed);
  const modals = () => <ProductDetailModals {...props} product={loadedProduct} quantity={state.quantity} variants={variants} reloadFailure={reloadFailure} />;
  return (
    <Container className="productDetail.gridElements.container">
      <ProductDetailHeader name={displayText(pageProduct.name)} navigation={navigation} route={route} />
      {shown || previewing ? (
        <ProductDetailBody
          {...props}
          product={pageProduct}
          variants={variants}
          reloadFailure={reloadFailure}
          barOverflow={Math.max(0, barHeight - actionBarHeight)}
          previewing={previewing}
          placeholder={preview?.previewImage}
        />
      ) : null}
      {!shown && loadFailed && !pending ? <ProductLoadError error={loadError} onRetry={retryLoad} /> : null}
      {loading && !previewing ? <Spinner transparent color="black" /> : null}
      {/* drawn from the card, the add-to-basket button is busy until the product is loaded */}
      <TabBar pending={basketPending || previewing} product={pageProduct} onPress={addToCart} onHeight={setBarHeight}>
        <View className="custom.layout.alignCenter">
          <ProductRetailPrice product={pageProduct} />
          <ProductPrice product={pageProduct} />
        </View>
      </TabBar>
      {/* hidden until asked for: drawn after the page's first paint */}
      <AfterPaint render={modals} />
    </Container>
  );
}

export const ProductDetailGrid = memo(ProductDetailGridView);
export default ProductDetailGrid;
