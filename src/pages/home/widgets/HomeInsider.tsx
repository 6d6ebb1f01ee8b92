/**
 * The recommendation zone (type "home_recommendation"): the shared
 * recommended-products block for the zone its content names
 * (`insider_recommendation.value.id`), under the content's title. Nothing
 * before the answer, after a failure or without a zone.
 */
import { memo } from 'react';

import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Recommendation } from '../../../components/recommendation';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import type { HomeWidgetProps } from './widgetProps';

const MARGIN = { marginVertical: 10 };

function HomeInsiderView({ slug }: Pick<HomeWidgetProps, 'slug'>) {
  const { data, loading, error } = useWidgetFetch(typeof slug === 'string' ? slug : '');
  if (loading || error) return null;
  const zone = objectSelector(data?.data, 'attributes.insider_recommendation.value');
  const zoneId = objectSelector(zone, 'id');
  if (typeof zoneId !== 'string' && typeof zoneId !== 'number') return null;
  if (zoneId === '') return null;
  const title = objectSelector(zone, 'title');
  return (
    <View defaultStyle={MARGIN} testID="home-recommendation">
      <Recommendation title={typeof title === 'string' ? title : undefined} zoneId={zoneId} />
    </View>
  );
}

export const HomeInsider = memo(HomeInsiderView);
export default HomeInsider;
