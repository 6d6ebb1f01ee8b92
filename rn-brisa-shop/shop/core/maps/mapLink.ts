/**
 * `openOnMap(place)`: shows a place's position on the device's map. Android's
 * map apps take the "geo:" address; the `.ios` and `.web` siblings open the
 * same position as a maps web address. A place without a usable position
 * opens nothing; resolves whether an address was opened.
 */
import { geoAddress, openPlace, type MapPlace } from './mapAddress';

export const openOnMap = (place: MapPlace): Promise<boolean> => openPlace(place, geoAddress);
