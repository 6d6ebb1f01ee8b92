/**
 * `FastFilter`: the quick-filter chips of the list's special page, from its
 * content widget ("mobile-" + the page's path + "-fast-filters/"), fetched
 * again when the active list changes page. Only entries meant for the app
 * (`mobile_visible` "true") get a chip; pictures show when the widget turns
 * them on and every entry has one. A failed fetch or no entries: nothing.
 */
import { memo, useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { listStateOf, slotOf } from 'rn-brisa-shop/shop/productList';
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { attributeText } from '../../../hooks/widgetAnswer';
import type { ListNavigation } from '../types';
import { QuickFilterChips } from './QuickFilterChips';
import { fastFilterWidget, reorderItemsBySelectedIndex, type QuickFilterEntry } from './quickFilters';

export type FastFilterProps = {
  navigation: ListNavigation;
  selectedLabel?: unknown;
};

const NO_ENTRIES: readonly QuickFilterEntry[] = [];
const pictureOf = (entry: QuickFilterEntry) => entry?.kwargs?.value?.image?.url;
const hasPicture = (entry: QuickFilterEntry) => {
  const url = pictureOf(entry);
  return typeof url === 'string' && url !== '';
};
const isShownInApp = (entry: QuickFilterEntry) => entry?.value?.mobile_visible === 'true';

/** The active list's special-page address, when it is a text. */
function selectSpecialPage(state: unknown): string | undefined {
  const list = listStateOf(state);
  const url = (slotOf(list, list.activeRouteName)?.specialPage as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
}

/** The widget's entry list; an empty one when the attribute is missing or no list. */
function linksOf(body: unknown): readonly QuickFilterEntry[] {
  const links = (body as { attributes?: { fast_filter_links?: unknown } } | null | undefined)?.attributes?.fast_filter_links;
  return Array.isArray(links) ? (links as QuickFilterEntry[]) : NO_ENTRIES;
}

function FastFilterView({ navigation, selectedLabel }: FastFilterProps) {
  const address = useSelector(selectSpecialPage, shallowEqual);
  const { data, loading, error } = useWidgetFetch(address === undefined ? '' : fastFilterWidget(address), address !== undefined);
  const body = data?.data;
  const links = useMemo(() => linksOf(body), [body]);
  const entries = useMemo(() => reorderItemsBySelectedIndex(links, selectedLabel), [links, selectedLabel]);
  if (address === undefined) return null;
  if (loading) return <Spinner />;
  // every entry counts, also those that get no chip
  const pictures = attributeText(body, 'image_visible') === 'true' && links.length > 0 && links.every(hasPicture);
  const shown = entries.filter(isShownInApp);
  if (error || shown.length === 0) return null;
  return <QuickFilterChips entries={shown} pictures={pictures} pictureOf={pictureOf} selectedLabel={selectedLabel} navigation={navigation} testID="fastFilter" />;
}

export const FastFilter = memo(FastFilterView);
export default FastFilter;
