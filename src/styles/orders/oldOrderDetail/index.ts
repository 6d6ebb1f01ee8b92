/** The old-order detail (`orders.oldOrderDetail`): one empty sheet, named by no screen. */
import type { NamespaceIndex } from '../../types';

export const $rules_gridElements = {} as const;

const oldOrderDetail = { $rules_gridElements } satisfies NamespaceIndex;

export default oldOrderDetail;
