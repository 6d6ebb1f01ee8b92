/**
 * `EasyFilter`: the quick-filter chips that the list answer carries in its
 * category record, the chip of `selectedLabel` first. Pictures show when
 * every entry has one.
 */
import { memo, useMemo } from 'react';

import type { ListNavigation } from '../types';
import { QuickFilterChips } from './QuickFilterChips';
import { reorderItemsBySelectedIndex, type QuickFilterEntry } from './quickFilters';

export type EasyFilterProps = {
  easyFilter: readonly QuickFilterEntry[];
  navigation: ListNavigation;
  selectedLabel?: unknown;
};

const pictureOf = (entry: QuickFilterEntry) => entry?.kwargs?.value?.image_mobile?.url;
const hasPicture = (entry: QuickFilterEntry) => {
  const url = pictureOf(entry);
  return typeof url === 'string' && url !== '';
};

function EasyFilterView({ easyFilter, navigation, selectedLabel }: EasyFilterProps) {
  const entries = useMemo(() => reorderItemsBySelectedIndex(Array.isArray(easyFilter) ? easyFilter : [], selectedLabel), [easyFilter, selectedLabel]);
  const pictures = entries.length > 0 && entries.every(hasPicture);
  return <QuickFilterChips entries={entries} pictures={pictures} pictureOf={pictureOf} selectedLabel={selectedLabel} navigation={navigation} testID="easyFilter" />;
}

export const EasyFilter = memo(EasyFilterView);
export default EasyFilter;
