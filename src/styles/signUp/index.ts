/** The `signUp` namespace: sheets of the older sign-up page, which no screen of this app applies. */
import type { NamespaceIndex } from '../types';
import { $rules_gdpr } from './gdpr';
import { $rules_gridElements } from './gridElements';

const signUp = { $rules_gdpr, $rules_gridElements } satisfies NamespaceIndex;

export default signUp;
