/** The deepest focused route of a navigation state: the route at `index`, descending through nested states. */
export type StateLike = { readonly index?: number; readonly routes?: readonly RouteLike[] };
export type RouteLike = { readonly name: string; readonly key?: string; readonly params?: object; readonly state?: StateLike };

export function deepestFocusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}
