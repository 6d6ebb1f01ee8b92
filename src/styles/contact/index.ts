/** The `contact` namespace: the contact form page with its success view, and the contact-information page. */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_contactInfo } from './contactInfo';
import { $rules_forms } from './forms';
import { $rules_gridElements } from './gridElements';

const contact = {
  $rules_contactInfo,
  $rules_forms,
  $rules_gridElements,
  $rules_navigation: navigationSheetCopy(),
} satisfies NamespaceIndex;

export default contact;
