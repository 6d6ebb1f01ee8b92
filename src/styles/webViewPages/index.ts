/** The `webViewPages` namespace: the in-app web pages and the size-guide modal. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const webViewPages = { $rules_gridElements } satisfies NamespaceIndex;

export default webViewPages;
