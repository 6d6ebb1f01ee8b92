/**
 * `ProductAddedToFavouriteModal`: "Favorilere Eklendi" with the product's
 * name, a button to go on shopping and one to the favourite list. It is
 * shown while `visible` holds. Closing dispatches `hideAction()`; a caller
 * that raises the flag passes that creator, and without one the buttons and
 * the back request close nothing (the product page never raises the flag:
 * its favourites are confirmed by the snack bar).
 */
import { memo } from 'react';
import { Modal } from 'react-native';
import { Button, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts } from '../../../staticTextMaps/registered';
import { displayText } from '../views/displayText';

export type ProductAddedToFavouriteModalProps = {
  visible?: boolean;
  product?: { name?: unknown } | null;
  dispatch?: (action: never) => unknown;
  /** Makes the action that lowers the caller's flag. */
  hideAction?: () => unknown;
  navigation?: { navigate?: (name: string, params?: object) => void; replace?: (name: string, params?: object) => void };
};

const PREFIX = 'productDetail.modals.productAddedToFavourite.';

function ProductAddedToFavouriteModalView({ visible = false, product, dispatch, hideAction, navigation }: ProductAddedToFavouriteModalProps) {
  if (!visible) return null;
  const { product: texts, favourite } = staticTexts();
  const close = () => {
    if (typeof hideAction === 'function' && typeof dispatch === 'function') dispatch(hideAction() as never);
  };
  const openFavourites = () => {
    close();
    const params = { title: favourite.PAGE_TITLE };
    if (navigation?.replace) navigation.replace('Favourite', params);
    else navigation?.navigate?.('Favourite', params);
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View className={`${PREFIX}modalContainer`}>
        <View className={`${PREFIX}modalContent`} testID="productAddedToFavouriteModal">
          <View className={`${PREFIX}modalInfoContainer`}>
            <View className={`${PREFIX}modalTitleView`}>
              <Text align="center" className={`${PREFIX}modalTitle`}>
                {texts.FAVOURITE_MODAL_TITLE}
              </Text>
            </View>
            <Text align="center" textParams={{ name: displayText(product?.name) }}>
              {texts.ADDED_TO_FAVOURITE_MODAL_TEXT}
            </Text>
          </View>
          <View className={`${PREFIX}modalButtonContainer`}>
            <TouchableOpacity className={`${PREFIX}modalButton`} onPress={close}>
              <Text className={`${PREFIX}modalButtonText`}>{texts.MODAL_CLOSE}</Text>
            </TouchableOpacity>
            <View className={`${PREFIX}modalButtonSeparator`} />
            <View className="productDetail.modals.modalButton">
              <Button text={texts.FAVOURITE} onPress={openFavourites} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const ProductAddedToFavouriteModal = memo(ProductAddedToFavouriteModalView);
export default ProductAddedToFavouriteModal;
