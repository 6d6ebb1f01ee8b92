/**
 * `Details`: the product information section ("Ürün Bilgisi"): option,
 * colour code, fabric and place of production, one row each; the locally
 * made mark shows as its glyph.
 */
import { memo, useMemo } from 'react';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { Accordion } from './Accordion';
import { detailRows, isLocalProduction, SECTION_KEYS, type Attributes } from './properties';
import { productInfoTexts } from './texts';

/**
 * Also used by Delivery. The open key is held by the parent, so comparing one contentVisibility
 * with each section's own key keeps at most one of them open.
 */
export type SectionProps = {
  contentVisibility: string;
  setVisibility: (type: string) => void;
};

function DetailsView({ attributes, contentVisibility, setVisibility }: SectionProps & { attributes: Attributes }) {
  // Rebuilt only when attributes is a new object; one changed in place would keep the old rows.
  const rows = useMemo(() => detailRows(attributes), [attributes]);
  // Stands after the hook so that hooks run in the same order on every draw, with or without rows.
  if (rows.length === 0) return null;
  return (
    <Accordion title={productInfoTexts.PRODUCT_INFORMATION} type={SECTION_KEYS.detail} contentVisibility={contentVisibility} setVisibility={setVisibility}>
      {rows.map((value, index) => (
        <View key={index} className="custom.spacing.mb5" testID="detail-row">
          {isLocalProduction(value) ? (
            <Icon name="yerli-uretim" color="#e33738" size={32} className="custom.layout.alignSelf" testID="local-production-glyph" />
          ) : (
            <Text size="h5" align="center" hexColor="#282828">
              {value === undefined || value === null ? '' : (value as never)}
            </Text>
          )}
        </View>
      ))}
    </Accordion>
  );
}

/**
 * Skips a redraw while all props are identical, so it helps only if the parent passes a stable
 * setVisibility.
 */
export const Details = memo(DetailsView);
export default Details;
