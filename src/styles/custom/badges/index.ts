/** The product badges of cards and the product page (`custom.badges.*`). */
import type { NamespaceIndex } from '../../types';
import { $rules_banner } from './banner';
import { $rules_basketPrice } from './basketPrice';
import { $rules_discount } from './discount';
import { $rules_offer } from './offer';
import { $rules_season } from './season';

const badges = {
  $rules_banner,
  $rules_basketPrice,
  $rules_discount,
  $rules_offer,
  $rules_season,
} satisfies NamespaceIndex;

export default badges;
