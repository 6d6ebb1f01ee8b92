/*
 * Draws one basket line whose delete modal takes the action-sheet form, and replaces the
 * platform's sheet with a recorder. Pressing the remove button opens a sheet, whose options are
 * kept in `shown`; calling its `choose` then plays the user's choice back into the component. The
 * checks compare the offered texts and indexes, and follow each choice to the line's mocked
 * handlers.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp } from '../../../testing/testApp';
import { fakeNavigation, startBasketApp } from '../testing/basketPage';
import type { BasketLine } from '../types';
import { BasketItem } from './BasketItem';
import { ItemRemoveButton } from './lineParts';

afterEach(endTestApp);

type SheetOptions = { title?: string; message?: string; options: string[]; destructiveButtonIndex?: number; cancelButtonIndex?: number };

/** One line in its action-sheet form, with the platform's sheet recorded; `choose` picks an option by its index. */
async function drawLine({ isInFavourites = false, isFavouriteActive = true } = {}) {
  const test = startBasketApp();
  // the t-shirts' line of the fixture basket, as the basket mapper makes it
  await test.store.dispatch((test.containers.basket.actions as { fetchBasket(): never }).fetchBasket());
  // The second product of the fixture, pk 300610, whose basket item has the id 55811; the
  // expectations below rely on both.
  const line = (test.store.getState().basket as { basket: { products: BasketLine[] } }).basket.products[1];
  const shown: { options: SheetOptions; choose: (index: number | undefined) => void }[] = [];
  // The spy has to stand before the first press, since the sheet is requested as soon as the modal
  // state opens.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    // The callback changes the modal's state, so it runs inside act. An undefined index stands for
    // a sheet dismissed without a choice.
    shown.push({ options: options as SheetOptions, choose: (index) => act(() => callback(index as number)) });
  });
  // The favourites handler resolves to true, which lets the move go on to take the line out of the
  // basket.
  const handlers = { handleChangeQuantity: jest.fn(), handleAddToFavourite: jest.fn(async () => true) };
  render(
    <Provider store={test.store}>
      <ActionSheetProvider>
        <BasketItem
          product={line}
          handleChangeQuantity={handlers.handleChangeQuantity}
          handleSubmitGiftNote={jest.fn()}
          handleRemoveGiftNote={jest.fn()}
          handleAddToFavourite={handlers.handleAddToFavourite}
          isInFavourites={isInFavourites}
          isFavouriteActive={isFavouriteActive}
          isLogin={{ pk: 1 }}
          navigation={fakeNavigation()}
          options={{ swipeToDelete: true, openModalForDelete: true }}
          deleteModalType="actionSheet"
        >
          <ItemRemoveButton />
        </BasketItem>
      </ActionSheetProvider>
    </Provider>,
  );
  return { shown, handlers };
}

describe('the delete modal as an action sheet', () => {
  it('offers remove, move and cancel once per opening; remove sends quantity 0', async () => {
    const { shown, handlers } = await drawLine();
    fireEvent.press(screen.getByTestId('basketItemRemoveButton'));
    expect(shown).toHaveLength(1);
    expect(shown[0].options).toMatchObject({
      message: 'Ürünü silmek istediğinizden emin misiniz?',
      options: ['Ürünü Sil', 'Sil ve Favorilere Ekle', 'Vazgeç'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
    // The action-sheet form returns before the ordinary modal is built, so the two never show
    // together.
    expect(screen.queryByTestId('deleteModal')).toBeNull();
    // Index 0 runs the removal and then closes the modal state. That closing matters: the sheet's
    // effect runs on a change of isModalOpen, so a state left open would make the next press show
    // nothing.
    shown[0].choose(0);
    expect(handlers.handleChangeQuantity).toHaveBeenCalledWith(300610, 0, expect.objectContaining({ id: 55811 }));

    // closed again: the next press opens a new sheet
    fireEvent.press(screen.getByTestId('basketItemRemoveButton'));
    expect(shown).toHaveLength(2);
    // Cancel is the last of three choices, index 3 - 1 = 2, and leaves the count of quantity
    // changes at one.
    shown[1].choose(2);
    expect(handlers.handleChangeQuantity).toHaveBeenCalledTimes(1);
  });

  it('moves the product to the favourites from its middle option', async () => {
    const { shown, handlers } = await drawLine();
    fireEvent.press(screen.getByTestId('basketItemRemoveButton'));
    shown[0].choose(1);
    expect(handlers.handleAddToFavourite).toHaveBeenCalledWith(300610, expect.objectContaining({ pk: 300610 }), expect.objectContaining({ snackbar: expect.anything() }));
    // Lets the favourites promise resolve first, as the quantity 0 is sent only after it.
    await act(async () => undefined);
    expect(handlers.handleChangeQuantity).toHaveBeenCalledWith(300610, 0, expect.anything());
  });

  it('names a favourite in its message and offers no move for it', async () => {
    // Without the move option two choices remain, so cancel shifts from index 2 to 1.
    const { shown } = await drawLine({ isInFavourites: true });
    fireEvent.press(screen.getByTestId('basketItemRemoveButton'));
    expect(shown[0].options).toMatchObject({
      message: 'Ürün favorilerinizde mevcuttur dilerseniz daha sonra sepetinize tekrar ekleyebilirsiniz.',
      options: ['Ürünü Sil', 'Vazgeç'],
      cancelButtonIndex: 1,
    });
  });
});
