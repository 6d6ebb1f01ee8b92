/** The category suggestions: the title, one row per category (its parents, each followed by the divider, then its name) and "see all". */
import type { Category } from 'rn-brisa-shop/shop/search';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { categoryListTarget, textListTarget } from '../searchTargets';
import type { SearchNavigation } from '../Search';

/**
 * Turns one category group into rows that lead to product lists. Values from the answer pass
 * through this helper before they are drawn or used in a key: text stays, a finite number becomes
 * its digits, and anything else, such as null or NaN, becomes empty text. A tap builds its target
 * from the untouched category, so the list filter receives the id exactly as it was answered.
 */
const textOfValue = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** "Erkek > Jean": every parent followed by the divider, then the label. */
export function categoryRowText(category: Pick<Category, 'label' | 'parentCategories'>, divider: string): string {
  // Parents that are missing or not an array count as none, which leaves the label alone.
  const parents = Array.isArray(category.parentCategories) ? category.parentCategories : [];
  // The divider is added after each parent and not between the parts, so it also separates the
  // last parent from the label. With the divider " > ", parents "Erkek" and "Jean" and the label
  // "Slim" give "Erkek > Jean > Slim".
  return `${parents.map((parent) => `${textOfValue(parent)}${divider}`).join('')}${textOfValue(category.label)}`;
}

/**
 * `searchText` is the text in the input now, which can be ahead of the text these entries were
 * answered for; "see all" opens the list of the newer one.
 */
export function CategoryResults({ navigation, group, searchText }: { navigation: SearchNavigation; group: { entries: readonly Category[] }; searchText: string }) {
  const texts = staticTexts().search;
  const divider = textOf(texts.CATEGORY_DIVIDER);
  const open = (target: { name: string; params: object }) => navigation.navigate(target.name, target.params);
  return (
    <View className="search.views.categoryResults.categoriesResultContainer" testID="categorySuggestions">
      <View className="search.views.categoryResults.resultTitleContainer">
        <Text className="search.views.categoryResults.resultTitle">{texts.CATEGORIES}</Text>
      </View>
      {group.entries.map((category, index) => (
        <TouchableOpacity key={`${textOfValue(category.id)}-${index}`} className="search.views.categoryResults.categoryResultItemContainer" onPress={() => open(categoryListTarget(category))} testID="categorySuggestion">
          <View className="search.views.categoryResults.parentCategoriesContainer">
            <Text className="search.views.categoryResults.categoryResultItemContent">{categoryRowText(category, divider)}</Text>
          </View>
        </TouchableOpacity>
      ))}
      <TouchableOpacity className="search.views.categoryResults.categoryResultItemContainer" onPress={() => open(textListTarget(searchText))} testID="searchSeeAll">
        <Text className={['search.views.categoryResults.categoryResultItemContent', 'search.views.categoryResults.seeAllText']}>{texts.SEE_ALL}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CategoryResults;
