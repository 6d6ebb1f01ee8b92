/**
 * How many widgets a home tab's list draws in its first draw: those before
 * the first widget whose code has not arrived yet (a lazy component draws
 * nothing until its script is there, so drawing it at once only asks for
 * the script in the middle of the first draw). The list draws the rest in
 * its next pass, at once when the first ones leave the screen unfilled.
 */
import { isLazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

/** The platform list's own first window, kept as the most. */
export const LIST_FIRST_WINDOW = 10;

type Widget = { readonly widget_type?: unknown };

/** Whether a component draws itself in the draw that mounts it (any but a lazy one still loading). */
export function drawsAtOnce(component: unknown): boolean {
  return !isLazyComponent(component) || component.isLoaded();
}

/** The first window of a tab's list: at least one widget, at most the list's own first window. */
export function firstWindowSize(widgets: readonly Widget[], componentOf: (type: unknown) => unknown): number {
  const waiting = widgets.findIndex((widget) => !drawsAtOnce(componentOf(widget.widget_type)));
  const drawn = waiting < 0 ? widgets.length : waiting;
  return Math.min(LIST_FIRST_WINDOW, Math.max(1, drawn));
}
