/** The combination page's blocks (`combine.views`). */
import type { NamespaceIndex } from '../../types';
import { $rules_combineItem } from './combineItem';

const views = { $rules_combineItem } satisfies NamespaceIndex;

export default views;
