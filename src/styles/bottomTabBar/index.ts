/** The `bottomTabBar` namespace: a frame sheet that no component looks up. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const bottomTabBar = { $rules_gridElements } satisfies NamespaceIndex;

export default bottomTabBar;
