/** `productDetail.variants`: the colour, size and label pickers, the selected-variant row and their frame. */
import type { NamespaceIndex } from '../../types';
import { $rules_colors } from './colors';
import { $rules_defaultVariant } from './defaultVariant';
import { $rules_modalVariant } from './modalVariant';
import { $rules_sizes } from './sizes';
import { $rules_variants } from './variants';

const variants = {
  $rules_colors,
  $rules_defaultVariant,
  $rules_modalVariant,
  $rules_sizes,
  $rules_variants,
} satisfies NamespaceIndex;

export default variants;
