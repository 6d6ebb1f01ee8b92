/*
 * Gathers the sheets of the header's three parts into one object for the header namespace.
 */
import type { NamespaceIndex } from '../../../types';
import { $rules_body } from './body';
import { $rules_left } from './left';
import { $rules_right } from './right';

const views = { $rules_body, $rules_left, $rules_right } satisfies NamespaceIndex;

export default views;
