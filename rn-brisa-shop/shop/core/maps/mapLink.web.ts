/** `openOnMap(place)` where no "geo:" address is understood: the position as a maps web address. */
import { mapsWebAddress, openPlace, type MapPlace } from './mapAddress';

export const openOnMap = (place: MapPlace): Promise<boolean> => openPlace(place, mapsWebAddress);
