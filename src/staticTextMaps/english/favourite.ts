/*
 * English wording for the favourites list, its empty state, its search and its basket warnings.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { favourite as table } from '../favourite';

/**
 * EMPTY_FAVOURITE_TEXT_DESC stays empty because the language test lists it as showing nothing in
 * either language. SEARCH_TEXT must keep the name searchKey; the blanks inside its marks are
 * accepted when it is filled.
 */
export const favourite = {
  PAGE_TITLE: 'Favourites',
  REMOVE: 'Delete',
  ADDED_TO_FAVOURITE: 'Added to favourites',
  EMPTY_FAVOURITE_TEXT_TITLE: 'You have no favourites yet',
  EMPTY_FAVOURITE_TEXT_DESC: '',
  EMPTY_FAVOURITE_BUTTON_TEXT: 'BACK TO HOME',
  NOT_FOUND: 'No products found',
  CLEAR_SEARCH: 'Clear search',
  CONTINUE_SHOPPING: 'Continue shopping',
  BASKET_ERROR_MODAL_TITLE: 'Warning',
  BASKET_ERROR_MODAL_BUTTON: 'Close',
  FETCH_PRODUCT_ERROR: 'We could not find the details of this product',
  SEARCH_TEXT: 'You searched for {% searchKey %}',
  BASKET_OFFER_TEXT: 'Price in basket',
} as const satisfies LanguageTexts<typeof table>;
