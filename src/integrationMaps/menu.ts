import type { MenuKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The category menu answer; `CATEGORY` paths are read on each raw menu entry. */
export const menu = {
  MENU_LIST: 'menu',
  FILTER: [],
  REDUCE: 0,
  CATEGORY: {
    ID: 'extra_context.attributes.category_id',
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    IMAGE: 'extra_context.attributes.mobile_image.kwargs.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
    EXTRA_DATA: [{ key: 'categoryShow', selector: 'extra_context.attributes.show_in_app.value' }],
  },
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultMenu',
} as const satisfies MenuKeyMap;
