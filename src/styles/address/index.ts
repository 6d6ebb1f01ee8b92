/** The `address` namespace: the address book and the save-address form. */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_saveAddressGridElements } from './saveAddressGridElements';

const address = {
  $rules_gridElements,
  $rules_navigation: navigationSheetCopy(),
  $rules_saveAddressGridElements,
} satisfies NamespaceIndex;

export default address;
