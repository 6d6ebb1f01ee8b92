/**
 * `Special`: the signed-in customer's recommendations in two columns
 * under the banner, asking for more as the list's end comes near. A failed
 * request, or nobody signed in, shows `NotFound`; so does a first empty
 * answer, as the empty list.
 */
import { useCallback } from 'react';
import { FlatList, Image, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { customPageImages } from '../pictures';
import { NotFound, type SpecialNavigation } from './NotFound';
import { Product } from './Product';
import type { Recommendation } from './recommendations';
import { useProducts } from './useProducts';

const G = 'customPage.special.gridElements';

const keyOf = (item: Recommendation, index: number) => (typeof item.product === 'string' || typeof item.product === 'number' ? String(item.product) : `product_${index}`);

export function Special({ navigation }: { navigation?: SpecialNavigation }) {
  const { error, pending, products, getProducts } = useProducts();
  const renderItem = useCallback(({ item }: { item: Recommendation }) => <Product data={item} navigation={navigation} />, [navigation]);
  const onEndReached = useCallback(() => {
    if (!pending) getProducts();
  }, [pending, getProducts]);

  if (error) return <NotFound navigation={navigation} />;
  // before the first answer only the spinner; later requests keep the list, the spinner under it
  if (pending && products.length === 0) return <Spinner transparent />;
  return (
    <View className={`${G}.container`} testID="special">
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={products.length > 0 ? <Image source={customPageImages.banner} className={`${G}.bannerImage`} testID="specialBanner" /> : null}
        ListEmptyComponent={<NotFound navigation={navigation} />}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        testID="specialList"
      />
      {pending ? <Spinner transparent /> : null}
    </View>
  );
}

export default Special;
