/**
 * The search field (type "fake_search"): a box that looks like the search
 * input, with the content's placeholder, which opens the search screen. It
 * reads the fixed search-placeholder widget, not its own slug, and draws
 * nothing while that loads or after it failed.
 */
import { memo, useMemo } from 'react';

import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { attributeText } from '../../../hooks/widgetAnswer';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { search } from '../../../staticTextMaps/search';
import type { HomeWidgetProps } from './widgetProps';

const DEFAULT_SLUG = 'mobile-search/';
const ICON_MARGIN = { marginRight: 5 };

function FakeSearchView({ navigation }: Pick<HomeWidgetProps, 'navigation'>) {
  const slug = useMemo(() => getUrls()?.SEARCH_PLACEHOLDER_WIDGET ?? DEFAULT_SLUG, []);
  const { data, loading, error } = useWidgetFetch(slug);
  if (loading || error) return null;
  const placeholder = attributeText(data?.data, 'placeholder') ?? '';
  return (
    <View className="homePage.widgets.fakeSearch.container">
      <TouchableOpacity
        className="homePage.widgets.fakeSearch.searchContainer"
        onPress={() => navigation.navigate('Search', { title: search.PAGE_TITLE })}
        accessibilityRole="search"
        testID="home-fake-search"
      >
        <View className="homePage.widgets.fakeSearch.textContainer">
          <Text className="homePage.widgets.fakeSearch.text">{placeholder}</Text>
        </View>
        <Icon name="search_new" className="homePage.widgets.fakeSearch.searchIcon" defaultStyle={ICON_MARGIN} />
      </TouchableOpacity>
    </View>
  );
}

export const FakeSearch = memo(FakeSearchView);
export default FakeSearch;
