/** The `mapView` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const mapView: NamespaceIndex = {};

export default mapView;
