/** The `elements` namespace: sheets of the kit's HTML view and spinner, each loaded when first read. */
import { lazyNamespaces } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { NamespaceIndex } from '../types';
import { $rules_htmlContent } from './htmlContent';
import { $rules_spinner } from './spinner';

const elements = lazyNamespaces({ $rules_htmlContent: () => $rules_htmlContent, $rules_spinner: () => $rules_spinner }) satisfies NamespaceIndex;

export default elements;
