/**
 * The `components` namespace: sheets of the shared building blocks. The
 * header's sheets are here; the shared components' sheets join with their
 * components.
 */
import type { NamespaceIndex } from '../types';
import header from './header';
import { $rules_scrollableTabBar } from './scrollableTabBar';

const components = { $rules_scrollableTabBar, header } satisfies NamespaceIndex;

export default components;
