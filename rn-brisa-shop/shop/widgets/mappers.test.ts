/*
 * Runs `WidgetMappers` against a key map registered for each test, from the raw answer body to the
 * finished groups. The map must be in the container before a mapper is made, since the constructor
 * reads it once.
 */
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { MissingWidgetListError, Widget, WidgetMappers } from './mappers';

beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', {
    widgets: {
      WIDGETS: 'attributes.element',
      WIDGET_ID: 'value.widget_id',
      WIDGET_TYPE: 'value.widget_type',
      WIDGET_SLUG: 'value.widget_slug',
      EXTRA_DATA: [{ key: 'tabTitle', selector: 'value.tab_title' }],
    },
  });
});

describe('framework widget mapper', () => {
  it('builds widgets with their extra data and skips entries that are not records', () => {
    const groups = new WidgetMappers().widgetsMapper({
      attributes: {
        element: [
          { value: { widget_id: 'KAMPANYALAR', widget_type: 'home_banner', widget_slug: 'a', tab_title: 'Kampanyalar' } },
          null,
          'story',
          { value: { widget_type: 'story', widget_slug: 'b' } },
        ],
      },
    });
    // The entry without an id falls into group 1, which comes first although its widget stands
    // last in the answer.
    expect(Object.keys(groups)).toEqual(['1', 'KAMPANYALAR']);
    expect(groups.KAMPANYALAR[0]).toEqual(
      Object.assign(Object.create(Widget.prototype), { widget_id: 'KAMPANYALAR', widget_type: 'home_banner', widget_slug: 'a', extraData: { tabTitle: 'Kampanyalar' } }),
    );
    // The widget keeps the number 1 as its id, while its group key is the text "1".
    expect(groups['1']).toEqual([expect.objectContaining({ widget_id: 1, widget_slug: 'b', extraData: { tabTitle: undefined } })]);
  });

  // An object at the list's path fails just as a missing path does, because only an array counts
  // as a list.
  it.each([[{}], [{ attributes: { element: { a: 1 } } }], [null], ['<html>']])('fails an answer without an element list: %j', (body) => {
    expect(() => new WidgetMappers().widgetsMapper(body)).toThrow(MissingWidgetListError);
  });
});
