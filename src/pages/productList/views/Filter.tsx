/**
 * `Filter`: the filter button of the list's bar and its full-screen window.
 * The window lists the answer's facets; a tapped facet shows its choices in
 * place of the list. Every tap on a choice applies the selection at once (the
 * list reloads behind the window under a spinner); the bottom button, which
 * shows the product count, only closes the window. The header offers
 * clearing or selecting all of the open facet, and clearing every filter on
 * the facet list. Facets of more than ten choices, other than colour and
 * price, get a search box. Closing keeps the open facet and the search text.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';
import type { AppDispatch, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { actionGetter } from 'rn-brisa-shop/shop/core/store/actionGetter';
import { Button, Content, Icon, Input, SafeAreaView, Spinner, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { staticTexts } from '../../../staticTextMaps/registered';
import { FilterItem, selectionOf, type Facet, type FacetChoice } from './FilterItem';

/** The choice search field's placeholder, the filter's name in it ("Renk Ara", "Search Colour"). */
const choiceSearchPlaceholder = (name: string) => ({ tr: `${name} Ara`, en: `Search ${name}` });

export type FilterProps = {
  facets: readonly Facet[];
  currentFilters: readonly unknown[];
  pending: boolean;
  applyFilters: () => void;
  clearFilters?: () => void;
  dispatch: AppDispatch;
  pagination?: { totalCount?: unknown } | Readonly<Record<string, unknown>>;
};

const C = 'productList.views.filter';
/** Facets that never get the search box, and the number of choices above which the others do. */
const UNSEARCHED_KEYS = ['filterable_color', 'price'];
const SEARCH_ABOVE = 10;

const hasSelection = (facet: Facet) => (Array.isArray(facet.choices) ? facet.choices : []).some((choice: FacetChoice) => Boolean(choice?.isSelected));

type HeaderAction = { label: unknown; run?: () => void };

/** Whether a facet gets the choice search box. */
export function hasChoiceSearch(facet: Facet | undefined): boolean {
  const choices = Array.isArray(facet?.choices) ? facet.choices : [];
  return facet !== undefined && choices.length > SEARCH_ABOVE && !UNSEARCHED_KEYS.includes(facet.key as string);
}

/** The facet rows, each key once: an answer that lists a facet twice shows it once, where it first comes. */
export function facetRows(facets: readonly Facet[]): readonly Facet[] {
  const seen = new Set<string>();
  return facets.filter((facet) => {
    if (facet?.key === undefined || facet.key === null) return true;
    const key = String(facet.key);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function FilterView({ facets, currentFilters, pending, applyFilters, clearFilters, dispatch, pagination }: FilterProps) {
  const [visible, setVisible] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<Facet | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const texts = staticTexts().product;
  const list = useMemo(() => (Array.isArray(facets) ? facets : []), [facets]);
  const rows = useMemo(() => facetRows(list), [list]);
  const filterCount = Array.isArray(currentFilters) ? currentFilters.length : 0;
  // the answer after a choice brings new facet records; the open one is found again by name
  const openFacet = selectedFilter === undefined ? undefined : (list.find((facet) => facet?.name === selectedFilter.name) ?? selectedFilter);

  const selectFilter = useCallback(
    (searchKey: unknown, value: unknown, mode?: string) => {
      const args = mode === undefined ? [list, searchKey, value] : [list, searchKey, value, mode];
      dispatch(actionGetter('productList.selectFilter', ...args) as PlainAction);
    },
    [dispatch, list],
  );

  const onSelect = useCallback(
    (searchKey: unknown, choice: FacetChoice) => {
      selectFilter(searchKey, choice.value);
      applyFilters();
    },
    [selectFilter, applyFilters],
  );

  /** Selects ("added") or clears every choice of the open facet, applies, and keeps that facet open. */
  const applyWholeFacet = (facet: Facet, mode: 'added' | 'clear') => {
    selectFilter(facet.searchKey, Array.isArray(facet.choices) ? facet.choices : [], mode);
    applyFilters();
    setSelectedFilter(list.find((candidate) => candidate?.searchKey === facet.searchKey) ?? facet);
  };

  let action: HeaderAction = { label: '' };
  if (openFacet && hasSelection(openFacet)) action = { label: texts.REFINE_CLEAR, run: () => applyWholeFacet(openFacet, 'clear') };
  else if (openFacet) action = { label: texts.SELECT_ALL, run: () => applyWholeFacet(openFacet, 'added') };
  else if (filterCount > 0) action = { label: texts.CLEAR_FILTERS, run: () => clearFilters?.() };

  const closeOrBack = () => {
    if (selectedFilter !== undefined) {
      setSearchText('');
      setSelectedFilter(undefined);
    } else setVisible(false);
  };

  return (
    <>
      <TouchableOpacity className="custom.spacing.mh10" onPress={() => setVisible(true)} testID="filterButton" accessibilityRole="button">
        <Text className={`${C}.filterText`} textParams={filterCount > 0 ? { count: filterCount } : undefined}>
          {filterCount > 0 ? texts.FILTER_SELECTED : texts.REFINE}
        </Text>
      </TouchableOpacity>
      <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
        <SafeAreaView className="custom.layout.flex" testID="filterModal">
          <Content className={`${C}.scroll`} options={{ scrollTop: true }}>
            <View className={`${C}.filterWrapper`}>
              <TouchableOpacity className={`${C}.closeButton`} onPress={closeOrBack} testID="filterClose" accessibilityLabel={accessibilityText('CLOSE')} accessibilityRole="button">
                <Icon name="filter-close" className={`${C}.closeIcon`} />
              </TouchableOpacity>
              <View className={`${C}.headerBody`} pointerEvents="none">
                <Text className={`${C}.headerBodyTitle`} numberOfLines={1} safelyTranslation={openFacet !== undefined} testID="filterTitle">
                  {openFacet ? String(openFacet.name ?? '') : texts.FILTERING}
                </Text>
              </View>
              <TouchableOpacity className={`${C}.headerRight`} onPress={action.run} disabled={!action.run} testID="filterHeaderAction" accessibilityRole="button">
                <Text className={`${C}.headerRightTitle`} safelyTranslation={action.label === ''}>
                  {action.label}
                </Text>
              </TouchableOpacity>
            </View>
            {hasChoiceSearch(openFacet) ? (
              <View className={`${C}.searchContainer`}>
                <Input
                  value={searchText}
                  onChangeText={setSearchText}
                  placeholder={choiceSearchPlaceholder(String(openFacet?.name ?? ''))}
                  options={{ placeholderColor: '#767676' }}
                  autoCorrect={false}
                  className={`${C}.searchInput`}
                  testID="filterSearch"
                />
                <Icon name="search" className={`${C}.searchIcon`} />
              </View>
            ) : null}
            <View className={`${C}.filterItemWrapper`}>
              {rows.map((facet, index) => (
                <FilterItem
                  key={`facet-${String(facet?.key ?? index)}`}
                  filter={facet}
                  onSelect={onSelect}
                  setSelectedFilter={setSelectedFilter}
                  selectedFilter={selectedFilter}
                  searchText={searchText}
                  currentFilters={currentFilters}
                  selection={selectionOf(facet)}
                />
              ))}
            </View>
          </Content>
          <View className={`${C}.tabBarButton`}>
            <Button
              text={texts.LIST_PRODUCTS}
              textProps={{ textParams: { totalCount: String((pagination as { totalCount?: unknown } | undefined)?.totalCount ?? 0) } }}
              className={`${C}.button`}
              textClassName={`${C}.buttonText`}
              onPress={() => setVisible(false)}
              testID="filterListProducts"
            />
          </View>
          {pending ? <Spinner transparent color="black" /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

export const Filter = memo(FilterView);
export default Filter;
