/**
 * The `components` namespace: sheets of the shared building blocks. The
 * header's sheets are here; the shared components' sheets join with their
 * components.
 */
import type { NamespaceIndex } from '../types';
import header from './header';

const components = { header } satisfies NamespaceIndex;

export default components;
