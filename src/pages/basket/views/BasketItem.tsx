/**
 * `BasketItem`: the wrapper of one basket line. The line swipes to the left
 * (friction 3, threshold 50, no overshoot) to reveal the delete area, which
 * asks for the removal; the trash button asks the same. A removal request
 * opens the delete modal (or, without `openModalForDelete`, removes the line
 * at once). The wrapper hands its child the line's product, the page's
 * handlers and its own operations; the kit views of the line's tree pass
 * them on to every part.
 */
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';
import { copyPropsToChildren } from 'rn-brisa-shop/shop/ui-kit/copyProps';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { LineOptions } from '../pageSettings';
import type { AddToFavourite, BasketLine, BasketNavigation, ChangeQuantity, RemoveGiftNote, SubmitGiftNote } from '../types';
import { DeleteModal, type DeleteModalProps } from './DeleteModal';

export type BasketItemProps = {
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
  handleSubmitGiftNote: SubmitGiftNote;
  handleRemoveGiftNote: RemoveGiftNote;
  /** Moves the product to the favourites; the line goes only once the add succeeded. */
  handleAddToFavourite: AddToFavourite;
  isInFavourites: boolean;
  isFavouriteActive: boolean;
  isLogin: unknown;
  navigation: BasketNavigation;
  options: LineOptions;
  deleteModalAnimationType?: DeleteModalProps['animationType'];
  deleteModalType?: DeleteModalProps['type'];
  testID?: string;
  children: ReactNode;
};

const FRICTION = 3;
const RIGHT_THRESHOLD = 50;

function SwipeDeleteArea() {
  return (
    <View className="basket.basketItem.swipeableContentContainer" testID="basketItemSwipeArea">
      <Icon name="trash" className="basket.basketItem.swipeableContentIcon" />
      <Text className="basket.basketItem.swipeableContentText">{staticTexts().basket.SWIPE_CONTENT_REMOVE}</Text>
    </View>
  );
}

const renderDeleteArea = () => <SwipeDeleteArea />;

/**
 * The line's part tree as the wrapper last drew it. The swipeable row is kept as it was drawn and reads
 * the parts from here, so that a renewed line redraws its parts, not the row's gesture and animation.
 */
const LinePartsContext = createContext<ReactNode>(null);

function LinePartsSlot() {
  return useContext(LinePartsContext);
}

const LINE_PARTS_SLOT = <LinePartsSlot />;

function BasketItemView({
  product,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
  isInFavourites,
  isFavouriteActive,
  isLogin,
  navigation,
  options,
  deleteModalAnimationType = 'none',
  deleteModalType = 'default',
  testID,
  children,
}: BasketItemProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  // the handlers read the line as it is when they run, so that they stay the same while its record is renewed
  const line = useRef(product);
  useEffect(() => {
    line.current = product;
  }, [product]);

  const removeLine = useCallback(() => handleChangeQuantity(line.current.pk, 0, line.current.basketItem), [handleChangeQuantity]);
  const handleCloseModal = useCallback(() => {
    setModalOpen(false);
    row.current?.close();
  }, []);
  const handleRemoveProductClick = useCallback(() => {
    if (options.openModalForDelete) setModalOpen(true);
    else removeLine();
  }, [options.openModalForDelete, removeLine]);
  const removeItem = useCallback(() => {
    handleCloseModal();
    removeLine();
  }, [handleCloseModal, removeLine]);
  const moveToFavourites = useCallback(() => {
    handleCloseModal();
    const texts = staticTexts().basket;
    const snackbar = {
      text: texts.ADDED_FAVOURITE_MESSAGE,
      type: 'success' as const,
      buttonText: texts.ADDED_FAVOURITE_MESSAGE_BUTTON,
      onClick: () => navigation.navigate('Favourite', { title: texts.ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE }),
    };
    void handleAddToFavourite(line.current.pk, line.current, { snackbar }).then((added) => {
      if (added) removeLine();
    });
  }, [handleCloseModal, handleAddToFavourite, navigation, removeLine]);

  const parts = useMemo(() => {
    const handed = {
      product,
      navigation,
      isLogin,
      handleChangeQuantity,
      handleSubmitGiftNote,
      handleRemoveGiftNote,
      handleCloseModal,
      handleRemoveProductClick,
      handleRemoveProduct: handleRemoveProductClick,
    };
    // the close handler reads the row's ref only when it is called, never while drawing
    // eslint-disable-next-line react-hooks/refs
    return copyPropsToChildren(children, handed);
  }, [children, product, navigation, isLogin, handleChangeQuantity, handleSubmitGiftNote, handleRemoveGiftNote, handleCloseModal, handleRemoveProductClick]);

  const swipeToDelete = options.swipeToDelete === true;
  const swipeRow = useMemo(
    () => (
      <ReanimatedSwipeable
        ref={row}
        friction={FRICTION}
        rightThreshold={RIGHT_THRESHOLD}
        overshootRight={false}
        renderRightActions={swipeToDelete ? renderDeleteArea : undefined}
        onSwipeableOpen={handleRemoveProductClick}
        testID={testID}
      >
        <View className="basket.basketItem.container">{LINE_PARTS_SLOT}</View>
      </ReanimatedSwipeable>
    ),
    [swipeToDelete, handleRemoveProductClick, testID],
  );

  return (
    <>
      <LinePartsContext.Provider value={parts}>{swipeRow}</LinePartsContext.Provider>
      {modalOpen ? (
        <DeleteModal
          isModalOpen={modalOpen}
          product={product}
          isInFavourites={isInFavourites}
          isFavouriteActive={isFavouriteActive}
          closeModal={handleCloseModal}
          removeItem={removeItem}
          moveToFavourites={moveToFavourites}
          animationType={deleteModalAnimationType}
          type={deleteModalType}
        />
      ) : null}
    </>
  );
}

export const BasketItem = memo(BasketItemView);
export default BasketItem;
