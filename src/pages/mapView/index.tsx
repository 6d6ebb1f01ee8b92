/** The store map (route "MapView"): the framework's container bound to the brand's layout and the `markers` container. */
import { MapView } from 'rn-brisa-shop/shop/mapView';

import { dataContainers } from '../../dataContainers';
import { mapViewGrid } from './mapViewGrid';

export const MapViewScreen = MapView(mapViewGrid, { markers: dataContainers.markers as never });

export { calloutComponent, mapViewGrid } from './mapViewGrid';
export default MapViewScreen;
