/** The product suggestions: the title and one row per product, its name as plain text, opening its page (or the combination page). */
import type { Product } from 'rn-brisa-shop/shop/search';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { productTarget } from '../searchTargets';
import type { SearchNavigation } from '../Search';

/**
 * Turns one product group into rows that open a page each. The label and the address come
 * unchecked from the answer, so this helper makes them printable: 501 becomes "501", while null or
 * an object becomes empty text. The row's key joins the address with the index, which keeps keys
 * distinct when two products share an address or have none.
 */
const textOfValue = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * Entries are drawn in the order given, without sorting or removing duplicates. The caller has
 * already turned away empty groups, so the title does not stand alone.
 */
export function ProductResults({ navigation, group }: { navigation: SearchNavigation; group: { entries: readonly Product[] } }) {
  const texts = staticTexts().search;
  return (
    <View className="search.views.productResults.productsResultContainer" testID="productSuggestions">
      <View className="search.views.productResults.resultTitleContainer">
        <Text className="search.views.productResults.resultTitle">{texts.PRODUCTS}</Text>
      </View>
      {group.entries.map((product, index) => (
        <TouchableOpacity
          key={`${textOfValue(product.url)}-${index}`}
          className="search.views.productResults.productResultItemContainer"
          onPress={() => {
            // The target is built at the press from the raw product. Only `isCombine === true`
            // leads to the combination page; a value such as 1 or "true" opens the ordinary
            // product page.
            const target = productTarget(product);
            navigation.navigate(target.name, target.params);
          }}
          testID="productSuggestion"
        >
          <View className="search.views.productResults.productResultContainer">
            <Text className="search.views.productResults.productResultItemContent">{textOfValue(product.label)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default ProductResults;
