/** The placeholder pages that the screen registry draws for a missing plugin. */
import { EmptyView } from './EmptyView';

export const EmptyViews = { EmptyView };
export default EmptyViews;
