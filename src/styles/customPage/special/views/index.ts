/** The personal recommendations' view sheets (`customPage.special.views`): the empty state and the product tile. */
import type { NamespaceIndex } from '../../../types';
import { $rules_notFound } from './notFound';
import { $rules_product } from './product';

const views = { $rules_notFound, $rules_product } satisfies NamespaceIndex;

export default views;
