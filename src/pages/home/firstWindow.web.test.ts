/**
 * In the browser build the heavier widgets come with the deferred script:
 * the first tab's list draws only the widgets before them at once.
 */
import { fixture } from '../../../fixtures';
import { firstWindowSize } from './firstWindow';
import { widgetComponent } from './HomeWidget';

type Entry = { value: { widget_id: string; widget_type: string } };

it('draws the search, the stories and the new-season banner of "KEŞFET" first, not the category banner below them', () => {
  const list = fixture('widgets/mobile-widgets') as unknown as { attributes: { element: Entry[] } };
  const first = list.attributes.element.map((entry) => entry.value).filter((widget) => widget.widget_id === 'KEŞFET');
  expect(first.map((widget) => widget.widget_type).slice(0, 4)).toEqual(['fake_search', 'story', 'timing_home_banner', 'image_link_category_banner']);
  expect(firstWindowSize(first, widgetComponent)).toBe(3);
});
