/**
 * `WashingInstructions`: the custom page section of the washing and care
 * guide, an accordion of the entries of the `WASHING_INSTRUCTIONS` widget
 * (one open at a time, all closed when the page opens). A spinner shows
 * while the widget loads; a failed widget, or one that is no record, shows
 * its failure with the retry; a widget without entries leaves the section
 * empty.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { isAnswerRecord } from 'rn-brisa-shop/shop/core/request/answerShape';
import { Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { useWidgetFetch } from '../../../hooks';
import { InstructionItem } from './InstructionItem';
import { toggleEntry, washingEntriesOf, type WashingEntry } from './washingEntries';

function WashingInstructionsView() {
  const { data, loading, error, retry } = useWidgetFetch(getUrls()?.WASHING_INSTRUCTIONS ?? '');
  const entries = useMemo(() => washingEntriesOf(data?.data), [data]);
  // the open flags live in a copy, replaced whenever the entries change
  const [shown, setShown] = useState<{ from: readonly WashingEntry[]; entries: readonly WashingEntry[] }>({ from: entries, entries });
  if (shown.from !== entries) setShown({ from: entries, entries });
  const setItemVisible = useCallback((id: number) => setShown((current) => ({ ...current, entries: toggleEntry(current.entries, id) })), []);

  if (loading) return <Spinner styleName="centerPadding" />;
  if (error || !isAnswerRecord(data?.data)) return <LoadError error={error} message={loadErrorTexts.WASHING_INSTRUCTIONS} onRetry={retry} />;
  if (shown.entries.length === 0) return null;
  return (
    <View className="productDetail.washing.pageContent">
      <View className="custom.layout.flex">
        {shown.entries.map((item, index) => (
          <InstructionItem key={`washing-${index}`} item={item} setItemVisible={setItemVisible} />
        ))}
      </View>
    </View>
  );
}

export const WashingInstructions = memo(WashingInstructionsView);
export default WashingInstructions;
