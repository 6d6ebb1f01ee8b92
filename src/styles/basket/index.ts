/**
 * The `basket` namespace of the style tree: the basket page's thirty sheets
 * (the favourites strip's lives beside its component), then the `views`
 * sub-namespace.
 */
import { $rules_favourite } from '../../pages/basket/favouritesStrip/styles';
import type { NamespaceIndex } from '../types';
import { $rules_basketItem } from './basketItem';
import { $rules_bottomSheet } from './bottomSheet';
import { $rules_campaignInfo } from './campaignInfo';
import { $rules_campaigns } from './campaigns';
import { $rules_campaignTotalAmount } from './campaignTotalAmount';
import { $rules_checkoutButton } from './checkoutButton';
import { $rules_checkoutButtonPrice } from './checkoutButtonPrice';
import { $rules_continueShoppingButton } from './continueShoppingButton';
import { $rules_couponCode } from './couponCode';
import { $rules_deleteModal } from './deleteModal';
import { $rules_discounts } from './discounts';
import { $rules_gridElements } from './gridElements';
import { $rules_itemBrand } from './itemBrand';
import { $rules_itemGiftNote } from './itemGiftNote';
import { $rules_itemImage } from './itemImage';
import { $rules_itemName } from './itemName';
import { $rules_itemOffer } from './itemOffer';
import { $rules_itemPrice } from './itemPrice';
import { $rules_itemQuantityButtons } from './itemQuantityButtons';
import { $rules_itemRemoveButton } from './itemRemoveButton';
import { $rules_itemRetailPrice } from './itemRetailPrice';
import { $rules_itemSku } from './itemSku';
import { $rules_itemSwipableContent } from './itemSwipableContent';
import { $rules_itemVariants } from './itemVariants';
import { $rules_orderSummaryTitle } from './orderSummaryTitle';
import { $rules_totalAmount } from './totalAmount';
import { $rules_totalCount } from './totalCount';
import { $rules_totalDiscountAmount } from './totalDiscountAmount';
import { $rules_totalPayable } from './totalPayable';
import views from './views';

/**
 * The keys are the public names: `$rules_deleteModal` is reached as `basket.deleteModal`, followed
 * by the entry, as in `basket.deleteModal.removeButton`. As the properties are shorthand, renaming
 * a sheet's export here also renames its classes.
 */
const basket = {
  $rules_basketItem,
  $rules_bottomSheet,
  $rules_campaignInfo,
  $rules_campaignTotalAmount,
  $rules_campaigns,
  $rules_checkoutButton,
  $rules_checkoutButtonPrice,
  $rules_continueShoppingButton,
  $rules_couponCode,
  $rules_deleteModal,
  $rules_discounts,
  $rules_favourite,
  $rules_gridElements,
  $rules_itemBrand,
  $rules_itemGiftNote,
  $rules_itemImage,
  $rules_itemName,
  $rules_itemOffer,
  $rules_itemPrice,
  $rules_itemQuantityButtons,
  $rules_itemRemoveButton,
  $rules_itemRetailPrice,
  $rules_itemSku,
  $rules_itemSwipableContent,
  $rules_itemVariants,
  $rules_orderSummaryTitle,
  $rules_totalAmount,
  $rules_totalCount,
  $rules_totalDiscountAmount,
  $rules_totalPayable,
  views,
} satisfies NamespaceIndex;

/**
 * The style tree takes this object in as `styles.basket`, and its class names resolve once
 * `initStyles` has been given that tree. A new sheet needs an import and a key at its place in
 * character-code order, capitals before small letters, which is why `$rules_campaignTotalAmount`
 * stands before `$rules_campaigns` although the imports run the other way. `basketSheets.test.ts`
 * checks this order and the count of thirty, so adding or removing a sheet means changing that
 * number too. `views` stays outside both checks because its key names no sheet.
 */
export default basket;
