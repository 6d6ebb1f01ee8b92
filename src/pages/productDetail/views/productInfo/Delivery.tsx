/**
 * `Delivery`: the delivery section, titled and filled by the content widget
 * `MOBILE_PRODUCT_DELIVERY`. A spinner holds its place while the widget
 * loads; a failed widget, or one without text, hides the section.
 */
import { memo } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { useWidgetFetch } from '../../../../hooks';
import { Accordion } from './Accordion';
import type { SectionProps } from './Details';
import { SECTION_KEYS } from './properties';

const attributeValue = (body: unknown, name: string) => objectSelector<unknown>(body, `attributes.${name}.value`);

function DeliveryView({ contentVisibility, setVisibility }: SectionProps) {
  const { data, loading, error } = useWidgetFetch(getUrls()?.MOBILE_PRODUCT_DELIVERY ?? '');
  if (loading) return <Spinner styleName="centerPadding" />;
  const body = data?.data;
  const text = attributeValue(body, 'text');
  if (error || typeof text !== 'string' || text === '') return null;
  const title = attributeValue(body, 'title');
  return (
    <Accordion title={typeof title === 'string' ? title : ''} type={SECTION_KEYS.delivery} contentVisibility={contentVisibility} setVisibility={setVisibility}>
      <Text size="h5" hexColor="#282828" align="center">
        {text}
      </Text>
    </Accordion>
  );
}

export const Delivery = memo(DeliveryView);
export default Delivery;
