/** The `webViewVideo` namespace: the landscape video web page. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const webViewVideo = { $rules_gridElements } satisfies NamespaceIndex;

export default webViewVideo;
