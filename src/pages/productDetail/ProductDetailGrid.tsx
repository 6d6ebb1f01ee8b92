/**
 * `ProductDetailGrid`: the product page drawn from the screen's properties
 * record. Top to bottom: the header with the product's name; the body, only
 * for a product whose load finished after this screen was first shown (a
 * product an earlier page left in the store never shows), or the failed
 * load's message with a retry; the spinner while the product loads; the
 * action bar with the prices and the add-to-basket button.
 *
 * The body's blocks stand in their fixed order in `ProductDetailBody`; the
 * blocks of the gallery, the variants, the product information and the
 * recommendations take their places there, and the page's modals theirs at
 * the end of the grid.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView as PlatformScrollView, type LayoutChangeEvent } from 'react-native';
import { isShownSince } from 'rn-brisa-shop/shop/productDetail';
import { Container, Content, Spinner, Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { OfferBadge } from '../../components/badges';
import { RightContent } from '../../components/RightContent';
import { Sticker } from '../../components/Sticker';
import { contentSettings, gallerySettings } from './imageViewer/gallerySettings';
import { ImageViewer } from './imageViewer/ImageViewer';
import { productMedia } from './imageViewer/media';
import type { ProductDetailGridProps } from './ProductDetail';
import { routeParams, type PageProduct } from './types';
import { DefaultVariant, Variants } from './variants';
import { EditorNote, ProductInfo } from './views/productInfo';
import { BadgeList, FavouriteButton, NoStockInfo, ProductLoadError, ProductPrice, ProductRetailPrice, ProductTitle, ShareButton, TabBar } from './views';
import { displayText } from './views/displayText';

const EMPTY_PRODUCT: PageProduct = Object.freeze({});
const FILL = { flex: 1 } as const;

function ProductDetailHeader({ name, navigation, route }: { name: string } & Pick<ProductDetailGridProps, 'navigation' | 'route'>) {
  const body = useCallback(
    () => (
      <Text safelyTranslation numberOfLines={1} ellipsizeMode="tail" bold testID="productHeaderTitle">
        {name}
      </Text>
    ),
    [name],
  );
  // the basket button; this page has no search
  const right = useCallback(() => <RightContent navigation={navigation as KitNavigation} hideSearch />, [navigation]);
  return <Header navigation={navigation} route={route} rightContent={right} bodyContent={body} />;
}

/** The media gallery with the product's videos, then its pictures, as the page's gallery settings size them. */
function ProductMedia({ product }: { product: PageProduct }) {
  const media = useMemo(() => productMedia(product), [product]);
  return (
    <ImageViewer
      media={media}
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
>;

/** The scrolling body of a loaded product, its blocks in the page's order. */
function ProductDetailBody({
  product,
  route,
  favourite,
  navigation,
  isLogin,
  pending,
  favouritePending,
  removeFromFavouriteHandler,
  addToFavouriteHandler,
  handleChangeVariant,
}: BodyProps) {
  const scroller = useRef<PlatformScrollView>(null);
  // where the editor note's block starts in the scroll content, measured at each layout
  const noteTop = useRef(0);
  const onNoteLayout = useCallback((event: LayoutChangeEvent) => {
    noteTop.current = event.nativeEvent.layout.y;
  }, []);
  const goToEditorNote = useCallback(() => scroller.current?.scrollTo({ x: 0, y: noteTop.current, animated: true }), []);
  const attributes = product.attributes ?? {};
  const offers = Array.isArray(attributes.offers) ? attributes.offers : undefined;
  // the stickers of the list the product was opened from, or else of its own sticker names
  const { activeUrl } = routeParams(route);
  return (
    <Content
      scrollEnable={false}
      options={contentSettings.content}
      className="productDetail.gridElements.content"
      scrollTopContainerClassName="productDetail.gridElements.contentScrollTopContainer"
      scrollTopIconClassName="productDetail.gridElements.contentScrollTopIcon"
    >
      <PlatformScrollView ref={scroller} style={FILL} testID="scrollView">
        <View>
          <ProductMedia product={product} />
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
        </View>
        <ProductTitle product={product} />
        <OfferBadge offers={offers} />
        <NoStockInfo product={product} />
        <Variants
          onSelect={handleChangeVariant}
          variants={product.variants}
          product={product}
          status="productDetail"
          navigation={navigation}
          DefaultVariant={DefaultVariant}
        />
        <View onLayout={onNoteLayout} testID="editorNoteBlock">
          <EditorNote note={attributes.note} goToEditorNote={goToEditorNote} />
        </View>
        <ProductInfo product={product} />
      </PlatformScrollView>
    </Content>
  );
}

function ProductDetailGridView(props: ProductDetailGridProps) {
  const { product, initialSuccessAt, state, navigation, route, pending, basketPending, addToCart, loadFailed, loadError, retryLoad } = props;
  const shown = isShownSince(initialSuccessAt, state.mountAt);
  // the header and the action bar never show a product an earlier page left in the store
  const pageProduct = shown ? product : EMPTY_PRODUCT;
  return (
    <Container className="productDetail.gridElements.container">
      <ProductDetailHeader name={displayText(pageProduct.name)} navigation={navigation} route={route} />
      {shown ? <ProductDetailBody {...props} product={product} /> : null}
      {!shown && loadFailed && !pending ? <ProductLoadError error={loadError} onRetry={retryLoad} /> : null}
      {pending ? <Spinner transparent color="black" /> : null}
      <TabBar pending={basketPending} product={pageProduct} onPress={addToCart}>
        <View className="custom.layout.alignCenter">
          <ProductRetailPrice product={pageProduct} />
          <ProductPrice product={pageProduct} />
        </View>
      </TabBar>
    </Container>
  );
}

export const ProductDetailGrid = memo(ProductDetailGridView);
export default ProductDetailGrid;
