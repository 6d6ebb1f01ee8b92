/**
 * The brand's widget models: widget-list entries with their promotion fields,
 * and the more page's menu groups and links.
 */
import { groupWidgets, Widget, WidgetMappers, type WidgetGroups } from 'rn-brisa-shop/shop/widgets';
import type { WidgetsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { requireRecord, requireRecordList } from 'rn-brisa-shop/shop/core/request/answerShape';

/** A widget of the home list as the brand draws it: with its promotion fields, without `extraData`. */
export class CustomWidget extends Widget {
  /** A widget with one is reported as a promotion when it comes into view. */
  widgetPromotionId: unknown;
  widgetPromotionName: unknown;
  widgetCreativeName: unknown;
  widgetCreativeSlot: unknown;

  constructor(entry: unknown, keyMap: Partial<WidgetsKeyMap>) {
    super(entry, keyMap);
    delete this.extraData;
    this.widgetPromotionId = objectSelector(entry, keyMap.WIDGET_PROMOTION_ID ?? '');
    this.widgetPromotionName = objectSelector(entry, keyMap.WIDGET_PROMOTION_NAME ?? '');
    this.widgetCreativeName = objectSelector(entry, keyMap.WIDGET_CREATIVE_NAME ?? '');
    this.widgetCreativeSlot = objectSelector(entry, keyMap.WIDGET_CREATIVE_SLOT ?? '');
  }
}

/** A text member of a menu item: the text (a number as its text), or "" when missing or of another kind. */
function textAt(item: unknown, path: string | undefined): string {
  const value = objectSelector<unknown>(item, path ?? '', '');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One link of the more page. */
export class MoreMenuWidget {
  /** Key of the group the link belongs to. */
  belongsTo: string;
  /** Text shown, and title of the page opened. */
  menuTitle: string;
  /** Shop page shown in the in-app web view, relative to the base URL. */
  webViewSlug: string;
  /** Key of the custom page opened. */
  widgetKey: string;
  /** Address opened outside the app. */
  externalLink: string;
  /** Content-widget slug of the custom page opened. */
  widgetSlug: string;
  /** Route name of an app screen opened. */
  screenName: string;

  constructor(item: unknown, keyMap: Partial<WidgetsKeyMap>) {
    this.belongsTo = textAt(item, keyMap.BELONGS_TO);
    this.menuTitle = textAt(item, keyMap.MENU_TITLE);
    this.webViewSlug = textAt(item, keyMap.WEB_VIEW_SLUG);
    this.widgetKey = textAt(item, keyMap.WIDGET_KEY);
    this.externalLink = textAt(item, keyMap.EXTERNAL_LINK);
    this.widgetSlug = textAt(item, keyMap.WIDGET_SLUG);
    this.screenName = textAt(item, keyMap.SCREEN_NAME);
  }
}

/** One group of the more page. */
export class ParentMenuWidget {
  parentKey: unknown;
  parentTitle: unknown;

  constructor(item: unknown, keyMap: Partial<WidgetsKeyMap>) {
    this.parentKey = objectSelector(item, keyMap.PARENT_KEY ?? '');
    this.parentTitle = objectSelector(item, keyMap.PARENT_TITLE ?? '');
  }
}

/** A group as the slice keeps it: its title, key and links. */
export type MoreMenuGroup = {
  parentTitle: unknown;
  parentKey: unknown;
  subItems: MoreMenuWidget[];
};

export class MoreMenuWidgetMappers extends WidgetMappers {
  /** One link per item, in order; an empty list when the list is absent. */
  moreMenuMapper(items: unknown): MoreMenuWidget[] {
    return Array.isArray(items) ? items.map((item) => new MoreMenuWidget(item, this.keyMap)) : [];
  }

  /**
   * The more page's groups, in the order of `parent_menu_items`. Each takes, in
   * order, the links whose `value.belongs_to` is its key (same type and value):
   * a link of no group is left out, a link of a key two groups share is in both.
   * Attributes that are no record, or a list that is there but no list of
   * records, are a damaged answer: the mapping throws, and the page tells the
   * failure rather than an empty menu. A list that is not there is empty.
   */
  parentMenuMapper(attributes: unknown): MoreMenuGroup[] {
    const menu = requireRecord(attributes, 'more menu');
    const listOf = (member: string) => (menu[member] === undefined ? [] : requireRecordList(menu[member], `more menu's ${member}`));
    const links = listOf('menu_items');
    return listOf('parent_menu_items').map((item) => {
      const { parentKey, parentTitle } = new ParentMenuWidget(item, this.keyMap);
      const members = links.filter((link) => objectSelector(link, 'value.belongs_to') === parentKey);
      return { parentTitle, parentKey, subItems: this.moreMenuMapper(members) };
    });
  }

  override widgetMapper(entries: unknown): WidgetGroups<CustomWidget> {
    return groupWidgets(this.entriesOf(entries).map((entry) => new CustomWidget(entry, this.keyMap)));
  }

  override widgetsMapper(body: unknown): WidgetGroups<CustomWidget> {
    return this.widgetMapper(this.widgetList(body));
  }
}
