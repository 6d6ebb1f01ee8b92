/** What the basket page and its parts read of the basket, the route and each other. */
import type { Amounts, Basket, BasketItem, Product } from 'rn-brisa-shop/shop/basket';
import type { SnackBarOptions } from 'rn-brisa-shop/shop/core/app/types';

/** One basket line: a basket product of the mapper. */
export type BasketLine = Product;

/** The basket record of the slice: a mapped basket, or an empty record before the first answer. */
export type PageBasket = Partial<Basket>;

export type { Amounts, BasketItem };

/** The navigation object as the page and its parts use it. */
export type BasketNavigation = {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  goBack?(): void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
};

export type ChangeQuantity = (productPk: unknown, quantity: number, basketItem: BasketItem | undefined) => unknown;
export type SubmitGiftNote = (basketItemId: unknown, note: string) => unknown;
export type RemoveGiftNote = (basketItemId: unknown) => unknown;
export type HandleDiscount = (code: string, remove?: boolean) => unknown;
/** Adds a line's product to the favourites; resolves true once it was added. */
export type AddToFavourite = (productPk: unknown, product: BasketLine, options: { snackbar: SnackBarOptions }) => Promise<boolean>;

/** What the line wrapper hands every part of its tree (kit views pass it on). */
export type LinePartProps = {
  product?: BasketLine;
  navigation?: BasketNavigation;
  handleChangeQuantity?: ChangeQuantity;
  handleSubmitGiftNote?: SubmitGiftNote;
  handleRemoveGiftNote?: RemoveGiftNote;
  handleCloseModal?: () => void;
  handleRemoveProductClick?: () => void;
  handleRemoveProduct?: () => void;
};

/** A number or numeric text as a number; anything else NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether a basket's item count counts anything: a number, or numeric text, other than 0. */
export function countsItems(totalQuantity: unknown): boolean {
  const count = numberOf(totalQuantity);
  return Number.isFinite(count) && count !== 0;
}

/** A text value as it is, a finite number as text, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What the line-removal modal and its action-sheet form take. */
export type DeleteModalProps = {
  isModalOpen: boolean;
  product: BasketLine;
  isInFavourites: boolean;
  isFavouriteActive: boolean;
  closeModal: () => void;
  /** Closes the modal, then removes the line. */
  removeItem: () => void;
  /** Closes the modal and moves the product to the favourites. */
  moveToFavourites: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  type?: 'default' | 'actionSheet';
};
