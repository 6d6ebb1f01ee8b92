import type { WidgetsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** Content widget answers; the paths after `WIDGETS` are read on each widget entry. */
export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_ID: 'value.widget_id',
  WIDGET_SLUG: 'value.widget_slug',
  WIDGET_PROMOTION_ID: 'value.widget_promotion_id',
  WIDGET_PROMOTION_NAME: 'value.widget_promotion_name',
  WIDGET_CREATIVE_NAME: 'value.widget_creative_name',
  WIDGET_CREATIVE_SLOT: 'value.widget_creative_slot',
  BELONGS_TO: 'value.belongs_to',
  MENU_TITLE: 'value.menu_title',
  WEB_VIEW_SLUG: 'value.webview_slug',
  EXTERNAL_LINK: 'value.external_link',
  WIDGET_KEY: 'value.widget_key',
  SCREEN_NAME: 'value.screen_name',
  PARENT_KEY: 'value.parent_key',
  PARENT_TITLE: 'value.parent_title',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultWidgets',
} as const satisfies WidgetsKeyMap;
