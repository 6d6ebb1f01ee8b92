/*
 * Feeds hand-made viewability records to `reportPromotionViews` and reads the reports from a mock
 * callback. The reported keys live in a set at module level, so they outlast a test and have to be
 * cleared before the next one.
 */
import type { ViewToken } from 'react-native';

import type { CustomWidget } from '../../widgets';
import { forgetReportedPromotions, reportPromotionViews } from './promotionViews';

const widget = (fields: Partial<CustomWidget>) => ({ widget_type: 'timing_home_banner', widget_id: 'KEŞFET', ...fields }) as CustomWidget;
/**
 * The index is the place in the tab's list, which may differ from the place among the viewable
 * records.
 */
const token = (item: CustomWidget, index: number): ViewToken<CustomWidget> => ({ item, index, key: String(index), isViewable: true });

const newSeason = widget({ widget_slug: 'yeni-sezon', widgetPromotionId: 'p1', widgetPromotionName: 'Yeni Sezon', widgetCreativeName: 'c1', widgetCreativeSlot: 's1' });

// Without this, the first test's `slug:yeni-sezon` would still be known, and the first case of the
// table below would report nothing.
beforeEach(forgetReportedPromotions);

describe('promotion views', () => {
  // The promotion is second among the records but carries index 2, and 2 is what both position
  // fields report.
  it('reports a promotion with its place in the list, and leaves widgets without a promotion id out', () => {
    const seen = jest.fn();
    const stories = widget({ widget_slug: 'stories', widgetPromotionId: '' });
    reportPromotionViews([token(stories, 0), token(newSeason, 2)], seen);
    expect(seen.mock.calls).toEqual([
      [{ creativeName: 'c1', creativeSlot: 's1', locationId: 2, promotionId: 'p1', promotionName: 'Yeni Sezon', promotionPosition: 2, item: token(newSeason, 2) }],
    ]);
  });

  // Each case holds passes of widgets coming into view, then the promotion ids expected over all
  // passes. In the last case the keys are `slug:x` and `promotion:x`: the prefixes keep them
  // apart, so both are reported.
  it.each<[string, CustomWidget[][], unknown[]]>([
    ['one slug in two tabs, or on a second visit, once', [[newSeason], [widget({ ...newSeason, widget_id: 'KAMPANYALAR' })], [newSeason]], ['p1']],
    [
      'slugless promotions each once, by promotion id',
      [[widget({ widgetPromotionId: 'a' }), widget({ widgetPromotionId: 'b' })], [widget({ widgetPromotionId: 'a' })]],
      ['a', 'b'],
    ],
    ['a slug and a promotion id that read alike are two widgets', [[widget({ widget_slug: 'x', widgetPromotionId: 'y' }), widget({ widgetPromotionId: 'x' })]], ['y', 'x']],
  ])('%s', (_case, passes, reported) => {
    const seen = jest.fn();
    // One mock collects every pass, so a repeat in a later pass would show as an extra id. `map`
    // hands each widget's place to `token` as its index.
    for (const pass of passes) reportPromotionViews(pass.map(token), seen);
    expect(seen.mock.calls.map(([report]) => report.promotionId)).toEqual(reported);
  });
});
