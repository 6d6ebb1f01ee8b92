/**
 * The `homePage` namespace: the home screen's frame; under `views` the
 * floating campaign button's sheet and under `widgets` the home widgets'
 * sheets, both defined beside their components.
 */
import widgets from '../../pages/home/widgets/styles';
import { $rules_draggableButton } from '../../pages/home/views/draggableButton/styles';
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const homePage = {
  $rules_gridElements,
  views: { $rules_draggableButton },
  widgets,
} satisfies NamespaceIndex;

export default homePage;
