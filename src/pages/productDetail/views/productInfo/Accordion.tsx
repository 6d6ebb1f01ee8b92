/**
 * `Accordion`: one section of the product's properties. The whole section,
 * header and content, is one touchable that toggles it; the content is
 * drawn only while the section is open.
 */
import { memo, type ReactNode } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';

export type AccordionProps = {
  title: unknown;
  /** The section's key. */
  type: string;
  /** The open section's key ("" for none). */
  contentVisibility: string;
  setVisibility: (type: string) => void;
  children?: ReactNode;
};

const DARK_BLUE = '#01235e';

function AccordionView({ title, type, contentVisibility, setVisibility, children }: AccordionProps) {
  const open = contentVisibility === type;
  return (
    <TouchableOpacity
      className="productDetail.productInfo.properties.accordion"
      onPress={() => setVisibility(type)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`accordion-${type}`}
    >
      <View className="productDetail.productInfo.properties.accordionHeader">
        <View className="custom.layout.flex">
          <Text hexColor={DARK_BLUE} align="center" size="h4">
            {title}
          </Text>
          <View className="productDetail.productInfo.properties.accordionIcon">
            <Icon name={open ? 'down-arrow' : 'right-arrow'} size={10} color={DARK_BLUE} />
          </View>
        </View>
      </View>
      {open ? <View className="custom.spacing.pv10">{children}</View> : null}
    </TouchableOpacity>
  );
}

export const Accordion = memo(AccordionView);
export default Accordion;
