/** The `elements` namespace: sheets of the kit's spinner (and, when it lands, the HTML view). */
import type { NamespaceIndex } from '../types';
import { $rules_spinner } from './spinner';

const elements = { $rules_spinner } satisfies NamespaceIndex;

export default elements;
