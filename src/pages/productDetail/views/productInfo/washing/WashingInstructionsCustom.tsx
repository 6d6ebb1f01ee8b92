/**
 * `WashingInstructionsCustom`: the washing and care modal of a product. It
 * fetches the washing widget once per opening and shows the instruction
 * sets of the product's washing type (`yikama_talimati`): care symbols and
 * their texts, then the link to the detailed washing instructions page.
 *
 * While the widget loads a spinner stands in its place in the page. A failed
 * widget, or one without sets, closes the modal again (`closeModal`), so the
 * next tap fetches anew; no message is shown.
 */
import { memo, useEffect, useMemo } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { navigate } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { Image, Spinner, Text as KitText, View } from 'rn-brisa-shop/shop/ui-kit';
import { useOptionalNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { Modal } from '../../../../../components/Modal';
import { Text } from '../../../../../components/Text';
import { useWidgetFetch } from '../../../../../hooks';
import { product as productTexts } from '../../../../../staticTextMaps/product';
import type { ProductInfoModalProps } from '../modalProps';
import { setsForWashingType, washingSetsOf, type WashingSet } from './washingSets';

/** The parameters of the detailed washing instructions page. */
export const washingPageParams = () => ({
  title: productTexts.MENU_TITLE,
  customPageParams: [{ key: 'washingInstructions', slug: '' }],
  headerSettings: { excluded: ['right'] },
  safelyTranslation: true,
});

function WashingRow({ item }: { item: WashingSet }) {
  return (
    <View className="productDetail.washing.itemWrapper" testID="washing-set">
      <View className="productDetail.washing.iconWrapper">
        {item.icons.map((url, index) => (
          <Image key={index} source={{ uri: url }} className="productDetail.washing.icons" testID="washing-icon" />
        ))}
      </View>
      <View className="productDetail.washing.textWrapper">
        {item.texts.map((text, index) => (
          <View key={index} className={index === item.texts.length - 1 ? 'productDetail.washing.textEnd' : 'productDetail.washing.text'} testID="washing-text">
            <Text>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function WashingInstructionsCustomView({ product, visible, closeModal }: ProductInfoModalProps) {
  const { data, loading, error } = useWidgetFetch(getUrls()?.WASHING_INSTRUCTIONS_CUSTOM ?? '');
  const navigation = useOptionalNavigation();
  const sets = useMemo(() => washingSetsOf(data?.data), [data]);
  const shown = useMemo(() => setsForWashingType(sets, product?.attributes?.yikama_talimati), [sets, product?.attributes?.yikama_talimati]);
  const failed = !loading && (Boolean(error) || sets.length === 0);

  useEffect(() => {
    // the modal goes away, so the next tap on the tile asks again
    if (failed) closeModal();
  }, [failed, closeModal]);

  if (loading) return <Spinner styleName="centerPadding" />;
  if (failed) return null;

  const openDetails = () => {
    closeModal();
    if (navigation?.navigate) navigation.navigate('CustomPage', washingPageParams());
    else navigate('CustomPage', washingPageParams());
  };

  return (
    <Modal visible={visible} closeModal={closeModal} iconName="filter-close">
      {/* the sheet's side margins for the modal's content */}
      <View className="productDetail.washing.contentWrapper">
        <KitText className="productDetail.washing.modalTitle">{productTexts.WASHING_INSTRUCTIONS}</KitText>
        {/* a few rows inside the modal's own scroll view: drawn as they are, not as a second scrolling list */}
        <View className="custom.layout.flex">
          {shown.map((item, index) => (
            <WashingRow key={`washing-${index}`} item={item} />
          ))}
        </View>
        <View className="productDetail.washing.moreDetailsWrapper">
          <Text className="productDetail.washing.moreDetailsTitle">
            {productTexts.INFO_DETAIL}
            <Text className="productDetail.washing.navigationText" onPress={openDetails} accessibilityRole="link">
              {productTexts.INFO_DETAIL_CLICK}
            </Text>
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export const WashingInstructionsCustom = memo(WashingInstructionsCustomView);
export default WashingInstructionsCustom;
