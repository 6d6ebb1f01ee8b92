/**
 * The route names the app's navigators hold, registered by the app when its
 * navigator tree loads. Content-driven navigation checks a target against
 * them so that a widget naming no route navigates nowhere; before any names
 * are registered every non-empty name passes.
 */
let names: ReadonlySet<string> | undefined;

export function registerRouteNames(routeNames: Iterable<string>): void {
  names = new Set([...(names ?? []), ...routeNames]);
}

export function isKnownRouteName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  return names === undefined || names.has(name);
}

/** Forgets the registered names; for tests. */
export function clearRouteNames(): void {
  names = undefined;
}
