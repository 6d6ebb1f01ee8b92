/**
 * `DeleteModal`: the line-removal sheet over a transparent backdrop. It
 * offers to remove the line, to move the product to the favourites (when
 * favourites are active and the product is not yet one of them) or to
 * cancel. Its buttons, a tap on the space above the sheet and a downward
 * fling on the title zone close it, and so does the browser's Escape key;
 * the system's back action does not.
 *
 * With `type` "actionSheet" the same choices open in the platform's action
 * sheet instead (`DeleteActionSheet`).
 */
import { memo, useMemo } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { useEscapeClose } from 'rn-brisa-shop/shop/ui-kit/accessibility/escapeClose';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { shownText, type DeleteModalProps } from '../types';
import { DeleteActionSheet } from './DeleteActionSheet';

export type { DeleteModalProps };

const FILL = { flex: 1 } as const;

function DeleteModalView(props: DeleteModalProps) {
  const { isModalOpen, product, isInFavourites, isFavouriteActive, closeModal, removeItem, moveToFavourites, animationType = 'none', type = 'default' } = props;
  const fling = useMemo(
    () => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onStart(closeModal).withTestId('deleteModalFling'),
    [closeModal],
  );
  const onEscape = useEscapeClose(closeModal);
  if (type === 'actionSheet') return <DeleteActionSheet {...props} />;
  const texts = staticTexts().basket;
  const canMove = isFavouriteActive && !isInFavourites;
  return (
    <PlatformModal transparent visible={isModalOpen} animationType={animationType} onRequestClose={onEscape}>
      <GestureHandlerRootView style={FILL}>
        <View className="basket.deleteModal.basketModalContainer" testID="deleteModal">
          <TouchableOpacity className="basket.deleteModal.basketModalEmptySpace" activeOpacity={1} onPress={closeModal} testID="deleteModalEmptySpace" accessibilityLabel={accessibilityText('CLOSE')} />
          <View className="basket.deleteModal.basketModalContent">
            <GestureDetector gesture={fling}>
              <View className="basket.deleteModal.titleZone" testID="deleteModalTitleZone" collapsable={false}>
                <Text className="basket.deleteModal.title">{texts.DELETE_MODAL_TITLE}</Text>
              </View>
            </GestureDetector>
            <View className="basket.deleteModal.basketModalInfoContainer">
              <Text className="basket.deleteModal.description" textParams={{ name: shownText(product.name) }}>
                {texts.DELETE_MODAL_DESCRIPTION}
              </Text>
            </View>
            <View className="basket.deleteModal.basketModalContentDivider" />
            <View className="basket.deleteModal.basketModalButtonsContainer">
              <Button
                text={texts.DELETE_MODAL_REMOVE_BUTTON}
                className="basket.deleteModal.removeButton"
                textClassName="basket.deleteModal.removeButtonText"
                onPress={removeItem}
                testID="deleteModalRemove"
              />
              {canMove ? (
                <Button
                  text={texts.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON}
                  className="basket.deleteModal.moveButton"
                  textClassName="basket.deleteModal.moveButtonText"
                  onPress={moveToFavourites}
                  testID="deleteModalMove"
                />
              ) : null}
              <Button
                text={texts.DELETE_MODAL_CANCEL_BUTTON}
                className="basket.deleteModal.cancelButton"
                textClassName="basket.deleteModal.cancelButtonText"
                onPress={closeModal}
                testID="deleteModalCancel"
              />
            </View>
            {isFavouriteActive && isInFavourites ? (
              <View className="basket.deleteModal.basketModalInfoContainer">
                <Text className="basket.deleteModal.favInfo">{texts.DELETE_MODAL_FAVOURITE_PRODUCT_INFO}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </GestureHandlerRootView>
    </PlatformModal>
  );
}

export const DeleteModal = memo(DeleteModalView);
export default DeleteModal;
