/**
 * `RefundsGrid`: the refunds tab's layout: the guide, the note, one card per
 * refunded order once a first page has loaded, with the button for the next
 * page while there is one and none is loading; the error line with its
 * retry when the first page failed, else the empty text whenever no card
 * shows and nothing is loading; a spinner over the tab while a page loads.
 */
import { memo } from 'react';
import { ScrollView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { hasNextPage, orderKey } from '../orderGrid';
import { HowToRefund } from './HowToRefund';
import { RefundInfo } from './RefundInfo';
import { RefundItemCard } from './RefundItemCard';
import type { RefundsGridProps } from './RefundsTab';

function RefundsGridView({ refunds, refundsNext, refundsPending, refundsInfinitePending, refundsInitialSuccess, loadFailed, loadError, loadNextRefunds, retryLoad }: RefundsGridProps) {
  const texts = staticTexts().refunds;
  const showsList = refundsInitialSuccess && refunds.length > 0;
  return (
    <ScrollView>
      <HowToRefund />
      <RefundInfo />
      {showsList ? refunds.map((order, index) => <RefundItemCard key={orderKey(order, index)} order={order} />) : null}
      {showsList && !refundsInfinitePending && hasNextPage(refundsNext) ? (
        <TouchableOpacity className="orders.refunds.gridElements.loadRefundsContainer" onPress={loadNextRefunds} testID="loadRefunds">
          <Text className="orders.refunds.gridElements.allRefundsText">{texts.ALL}</Text>
        </TouchableOpacity>
      ) : null}
      {showsList && refundsInfinitePending ? <Spinner transparent color="black" /> : null}
      {!refundsPending && loadFailed ? <LoadError error={loadError} message={loadErrorTexts.REFUNDS} onRetry={retryLoad} /> : null}
      {!refundsPending && !loadFailed && !showsList ? (
        <View className="orders.refunds.gridElements.emptyContainer" testID="refundsEmpty">
          <Text className="orders.refunds.gridElements.emptyRefunds">{texts.EMPTY}</Text>
        </View>
      ) : null}
      {refundsPending ? <Spinner transparent color="black" /> : null}
    </ScrollView>
  );
}

export const RefundsGrid = memo(RefundsGridView);
export default RefundsGrid;
