/** `productDetail.views.variants`: colour swatches and size buttons of the alternative product view. */
import type { NamespaceIndex } from '../../../types';
import { $rules_colors } from './colors';
import { $rules_sizes } from './sizes';

const variants = { $rules_colors, $rules_sizes } satisfies NamespaceIndex;

export default variants;
