/**
 * `CombineGrid`: the combination page's layout. Under the header (basket
 * button, no search), unless the combination is loading: its picture
 * swiper with the zoom viewer, the section title, the price list of its
 * products (name and price of each) and one block per product. A failed
 * load shows its error line with the retry in their place. A spinner covers
 * the page while it loads.
 */
import { memo } from 'react';
import { Container, Content, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { Price } from '../../components/Price';
import { RightContent } from '../../components/RightContent';
import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { CombineGridProps } from './Combine';
import { gallerySettings } from './gallerySettings';
import { CombineItem } from './views/CombineItem';
import { ImageViewer } from './views/ImageViewer';

const G = 'combine.gridElements';
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function CombineGridView({ navigation, route, product, combineProducts, pending, loadFailed, loadError, onRetry }: CombineGridProps) {
  return (
    <Container className={`${G}.container`}>
      <Header navigation={navigation} route={route} rightContent={() => <RightContent navigation={navigation} hideSearch />} />
      {!pending && loadFailed ? <LoadError error={loadError} message={loadErrorTexts.COMBINATION} onRetry={onRetry} /> : null}
      {!pending && !loadFailed ? (
        <Content className={`${G}.content`}>
          <ImageViewer
            images={Array.isArray(product.images) ? product.images : []}
            {...gallerySettings}
            swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper"
            swiperImageClassName="combine.imageViewer.swiperImage"
            testID="combinationImages"
          />
          <View className={`${G}.infoContainer`}>
            <Text className={`${G}.combineName`}>{staticTexts().product.PRODUCTS_THIS_COMBINATION}</Text>
          </View>
          <View className={`${G}.priceContainer`}>
            {combineProducts.map((grouped, index) => (
              <View key={`combineProducts_${index}`} className="custom.spacing.mv10" testID={`combineProducts_${index}`}>
                {plain(grouped.name) !== '' ? (
                  <Text safelyTranslation className={`${G}.startingPriceLabel`}>
                    {plain(grouped.name)}
                  </Text>
                ) : null}
                {filled(grouped.price) ? <Price price={grouped.price as string | number} currency={typeof grouped.currency === 'string' ? grouped.currency : undefined} className={`${G}.startingPrice`} /> : null}
              </View>
            ))}
          </View>
          {combineProducts.map((grouped, index) => (
            <CombineItem key={`combineItem_${index}`} testID={`combineItem_${index}`} navigation={navigation} product={grouped} {...gallerySettings} />
          ))}
        </Content>
      ) : null}
      {pending ? <Spinner transparent color="black" testID="combineSpinner" /> : null}
    </Container>
  );
}

export const CombineGrid = memo(CombineGridView);
export default CombineGrid;
