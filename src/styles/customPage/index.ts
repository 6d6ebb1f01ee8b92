/** The `customPage` namespace of the style tree: the custom page, its More section, then the loyalty card and recommendation sections. */
import type { NamespaceIndex } from '../types';
import clubCard from './clubCard';
import { $rules_gridElements } from './gridElements';
import { $rules_more } from './more';
import special from './special';

const customPage = { $rules_gridElements, $rules_more, clubCard, special } satisfies NamespaceIndex;

export default customPage;
