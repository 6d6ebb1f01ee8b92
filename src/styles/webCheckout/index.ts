/** The `webCheckout` namespace: the web checkout's sheet, kept beside its screen. */
import { $rules_gridElements } from '../../pages/webCheckout/styles';
import type { NamespaceIndex } from '../types';

const webCheckout = { $rules_gridElements } satisfies NamespaceIndex;

export default webCheckout;
