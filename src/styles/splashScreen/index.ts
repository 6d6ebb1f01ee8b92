/** The `splashScreen` namespace: the intro video over the app. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const splashScreen = { $rules_gridElements } satisfies NamespaceIndex;

export default splashScreen;
