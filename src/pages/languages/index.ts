/** The language screen (route "Languages"). */
import { Languages } from './Languages';
import { languagesGrid } from './languagesGrid';

export { Languages, type LanguagesGridProps } from './Languages';
export { languagesGrid } from './languagesGrid';

/**
 * The layout is bound once, at module load, so the component keeps one identity across renders.
 */
export const LanguagesScreen = Languages(languagesGrid);
