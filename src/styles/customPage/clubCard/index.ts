/** The `customPage.clubCard` namespace: the loyalty card section. */
import type { NamespaceIndex } from '../../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

const clubCard = { $rules_gridElements, views } satisfies NamespaceIndex;

export default clubCard;
