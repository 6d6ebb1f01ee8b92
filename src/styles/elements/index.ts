/** The `elements` namespace: sheets of the kit's HTML view and spinner. */
import type { NamespaceIndex } from '../types';
import { $rules_htmlContent } from './htmlContent';
import { $rules_spinner } from './spinner';

const elements = { $rules_htmlContent, $rules_spinner } satisfies NamespaceIndex;

export default elements;
