/** The profile page's view sheets (`profile.views`). */
import type { NamespaceIndex } from '../../types';
import { $rules_anonymizeButton } from './anonymizeButton';

const views = { $rules_anonymizeButton } satisfies NamespaceIndex;

export default views;
