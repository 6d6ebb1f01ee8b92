/**
 * The combination page as the screen registry knows it ("CombineDetail"):
 * the container factory bound once, when this module loads, with the layout
 * and the `combineDetail` container.
 */
import { dataContainers } from '../../dataContainers';
import { Combine, type CombineContainers, type CombineGridProps } from './Combine';
import { CombineGrid } from './CombineGrid';

function renderCombineGrid(props: CombineGridProps) {
  return <CombineGrid {...props} />;
}

export const CombineDetailScreen = Combine(renderCombineGrid, {
  combineDetail: dataContainers.combineDetail,
} as unknown as CombineContainers);

export { Combine, type CombineGridProps } from './Combine';
export { CombineGrid } from './CombineGrid';
export { CombineItem } from './views/CombineItem';
export { ImageViewer } from './views/ImageViewer';
export default CombineDetailScreen;
