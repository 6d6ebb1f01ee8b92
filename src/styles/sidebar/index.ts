/** The `sidebar` namespace: a frame sheet that no component looks up. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const sidebar = { $rules_gridElements } satisfies NamespaceIndex;

export default sidebar;
