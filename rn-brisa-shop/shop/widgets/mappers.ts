/** The widget-list models and their mapper. */
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { WidgetsKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import { groupWidgets } from './groupWidgets';
import type { WidgetGroups } from './types';

/** A widget id as given (a text or a number), or 1 when it is missing, empty or of another kind. */
export function widgetIdOf(value: unknown): string | number {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return 1;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One widget of the home widget list. */
export class Widget {
  /** The group (home tab) the widget belongs to. */
  widget_id: string | number;
  /** Selects the component that draws the widget. */
  widget_type: unknown;
  /** Slug of the widget's own content answer. */
  widget_slug: unknown;
  extraData?: Record<string, unknown>;

  constructor(entry: unknown, keyMap: Partial<WidgetsKeyMap> = {}) {
    this.widget_id = widgetIdOf(objectSelector(entry, keyMap.WIDGET_ID ?? '', 1));
    this.widget_type = objectSelector(entry, keyMap.WIDGET_TYPE ?? '');
    this.widget_slug = objectSelector(entry, keyMap.WIDGET_SLUG ?? '');
    this.extraData = keySelectorMapper(entry, keyMap.EXTRA_DATA ?? []);
  }
}

/** Raised when a widget-list answer holds no list of entries. */
export class MissingWidgetListError extends Error {
  constructor() {
    super('The widget list answer holds no list of widget entries');
    this.name = 'MissingWidgetListError';
  }
}

export class WidgetMappers {
  /** The `widgets` key map, read from the registry when the mapper is made. */
  protected readonly keyMap: Partial<WidgetsKeyMap>;

  constructor() {
    this.keyMap = (getIntegrationMaps()?.widgets as WidgetsKeyMap | undefined) ?? {};
  }

  /** The widget groups of a list of entries; entries that are not records are skipped. */
  widgetMapper(entries: unknown): WidgetGroups<Widget> {
    return groupWidgets(this.entriesOf(entries).map((entry) => new Widget(entry, this.keyMap)));
  }

  /** The widget groups of a widget-list answer body. */
  widgetsMapper(body: unknown): WidgetGroups<Widget> {
    return this.widgetMapper(this.widgetList(body));
  }

  /** The list at the `WIDGETS` path; a missing list fails the answer. */
  protected widgetList(body: unknown): unknown[] {
    const list = objectSelector<unknown>(body, this.keyMap.WIDGETS ?? '');
    if (!Array.isArray(list)) throw new MissingWidgetListError();
    return list;
  }

  protected entriesOf(entries: unknown): Record<string, unknown>[] {
    return Array.isArray(entries) ? entries.filter(isRecord) : [];
  }
}
