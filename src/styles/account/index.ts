/** The `account` namespace: the account home page (greeting, special-for-you row, menu rows, log-out row). */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

const account = { $rules_gridElements, views } satisfies NamespaceIndex;

export default account;
