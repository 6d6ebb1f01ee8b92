/**
 * `FilterItem`: one facet of the filter window. While no facet is open it is
 * a row with the facet's name and an arrow, which opens it; while it is the
 * open facet it lists its choices: colour swatches with a label for a visual
 * facet, check boxes with a label and a count for the others. With a search
 * text, or without applied filters, the choices are those whose label holds
 * the search text (Turkish letters folded, case ignored); otherwise the
 * selected ones come first.
 *
 * The list actions change the choice records in place, so the caller hands
 * over `selection`, the choices' selection as text: a new selection redraws
 * the facet although its records are the same.
 */
import { memo, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';
import { Icon, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { toLowerCase, turkishToEnglish } from '../../../utils/productText';

export type FacetChoice = { label?: unknown; value?: unknown; quantity?: unknown; isSelected?: unknown; hex?: unknown };
export type Facet = { name?: unknown; key?: unknown; searchKey?: unknown; isVisual?: unknown; choices?: FacetChoice[] };

export type FilterItemProps = {
  filter: Facet;
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
  setSelectedFilter: (next: Facet | undefined | ((previous: Facet | undefined) => Facet | undefined)) => void;
  selectedFilter?: Facet;
  searchText: string;
  currentFilters: readonly unknown[];
  /** The choices' selection as text (`selectionOf`). */
  selection?: string;
};

const C = 'productList.views.filterItem';

/** The facet's selection as text, one mark per choice. */
export function selectionOf(facet: Facet | undefined): string {
  const choices = Array.isArray(facet?.choices) ? facet.choices : [];
  return choices.map((choice) => (choice?.isSelected ? '1' : '0')).join('');
}

const folded = (text: unknown) => String(turkishToEnglish(typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '')).toLowerCase();

/** The choices a facet shows for a search text and a number of applied filters. */
export function shownChoices(choices: readonly FacetChoice[], searchText: string, filterCount: number): FacetChoice[] {
  const list = choices.filter((choice) => choice !== null && typeof choice === 'object');
  if (searchText !== '' || filterCount === 0) {
    const wanted = folded(searchText);
    return list.filter((choice) => folded(choice.label).includes(wanted));
  }
  return [...list.filter((choice) => choice.isSelected), ...list.filter((choice) => !choice.isSelected)];
}

/** The next layout change after a facet opens: quick fades and a springy scale. */
export const OPEN_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, delay: 200 },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleXY, springDamping: 0.1, delay: 100 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');
const hasQuantity = (quantity: unknown) => quantity !== undefined && quantity !== null && quantity !== '' && quantity !== 0 && quantity !== '0';

function VisualChoice({ choice }: { choice: FacetChoice }) {
  const selected = Boolean(choice.isSelected);
  return (
    <>
      <View className={selected ? [`${C}.visualFilterWrapper`, `${C}.visualFilterWrapperActive`] : `${C}.visualFilterWrapper`}>
        <View className={`${C}.visualFilter`} defaultStyle={{ backgroundColor: typeof choice.hex === 'string' ? choice.hex : undefined }} />
      </View>
      <Text className={selected ? `${C}.accordionTitleTextActive` : `${C}.accordionTitleText`} safelyTranslation>
        {plain(toLowerCase(choice.label))}
      </Text>
    </>
  );
}

function CheckChoice({ choice }: { choice: FacetChoice }) {
  const selected = Boolean(choice.isSelected);
  return (
    <View className={`${C}.choiceContainer`}>
      <View className={selected ? `${C}.choiceContainerSelected` : `${C}.choiceContainerNonSelected`} testID={selected ? 'choiceChecked' : 'choiceUnchecked'}>
        {selected ? <Icon name="check" className={`${C}.selectedCheckbox`} /> : null}
      </View>
      <Text className={`${C}.choiceText`} safelyTranslation>
        {`${String(plain(choice.label))} `}
        {hasQuantity(choice.quantity) ? (
          <Text className={`${C}.choiceTextCount`} safelyTranslation>{`(${String(plain(choice.quantity))})`}</Text>
        ) : null}
      </Text>
    </View>
  );
}

function FilterItemView({ filter, onSelect, setSelectedFilter, selectedFilter, searchText, currentFilters, selection }: FilterItemProps) {
  const choices = Array.isArray(filter?.choices) ? filter.choices : [];
  const filterCount = Array.isArray(currentFilters) ? currentFilters.length : 0;
  // `selection` follows the in-place changes of the choices
  const shown = useMemo(() => shownChoices(choices, searchText, filterCount), [choices, searchText, filterCount, selection]); // eslint-disable-line react-hooks/exhaustive-deps

  if (selectedFilter === undefined) {
    return (
      <TouchableOpacity
        className={`${C}.choiceTitle`}
        onPress={() => {
          LayoutAnimation.configureNext(OPEN_ANIMATION);
          setSelectedFilter(filter);
        }}
        accessibilityRole="button"
        testID={`facet-${String(plain(filter?.key))}`}
      >
        <View className={`${C}.titleContainer`}>
          <Text className={`${C}.title`} safelyTranslation>
            {plain(filter?.name)}
          </Text>
          <Icon name="right-arrow" size={10} className={`${C}.accordionIcon`} />
        </View>
      </TouchableOpacity>
    );
  }
  if (selectedFilter.name !== filter?.name) return null;
  return (
    <View testID={`facetChoices-${String(plain(filter?.key))}`}>
      {shown.map((choice, index) => (
        <TouchableOpacity
          key={`choice-${String(plain(choice.value))}-${index}`}
          className={filter.isVisual ? `${C}.colorWrapper` : `${C}.choiceWrapper`}
          onPress={() => onSelect(filter.searchKey, choice)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(choice.isSelected) }}
          testID={`choice-${String(plain(choice.value))}`}
        >
          {filter.isVisual ? <VisualChoice choice={choice} /> : <CheckChoice choice={choice} />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const FilterItem = memo(FilterItemView);
export default FilterItem;
