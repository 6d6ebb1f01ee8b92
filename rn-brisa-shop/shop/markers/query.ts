/** The store locator's query texts and the key of a searched position. */

/** A position part as the screen has it: a number from the device or the map, or a text from route params. */
export type CoordinateInput = number | string;

/**
 * A position part in a query: a number in its shortest decimal form, a text as
 * it is but percent-encoded, so it cannot add parameters of its own.
 */
export function coordinateText(value: CoordinateInput): string {
  return typeof value === 'number' ? String(value) : encodeURIComponent(String(value));
}

/** "?format=json&latitude=…&longitude=…&radius=1&quantity=20", plus "&nearest=true" for a nearest search. */
export function storesQuery(latitude: CoordinateInput, longitude: CoordinateInput, nearest?: unknown): string {
  const query = `?format=json&latitude=${coordinateText(latitude)}&longitude=${coordinateText(longitude)}&radius=1&quantity=20`;
  return nearest ? `${query}&nearest=true` : query;
}

/** One text per searched position, equal for equal query texts. */
export function positionKey(latitude: CoordinateInput, longitude: CoordinateInput): string {
  return `${coordinateText(latitude)},${coordinateText(longitude)}`;
}
