/**
 * `StoreItem`: one store of the list. Its header (the township and city, the
 * store's name and its stock) opens and closes the row through
 * `handleStoreVisibility("storeItem" + index)`; the open row shows the
 * address, the phone and the link that shows the store on the map (off
 * while the store has no usable position).
 */
import { memo } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { openOnMap } from 'rn-brisa-shop/shop/core/maps/mapLink';
import { mapPosition } from 'rn-brisa-shop/shop/core/maps/mapAddress';

import { Text } from '../../../../../components/Text';
import { storeRow } from './storeRecord';
import type { StoreRecord } from './storeStock';
import { productTexts, storeTexts } from './storeTexts';

/**
 * `address` holds the whole store record, not only its address text, and may be null.
 */
export type StoreItemProps = {
  address?: StoreRecord | null;
  index: number;
  /**
   * The key of the one open row, shared by all rows, e.g. "storeItem1"; a value that matches no
   * row leaves them all closed.
   */
  storeContentVisibility: string;
  handleStoreVisibility: (key: string) => void;
};

const TEXT = '#282828';
const ACCENT = '#b70234';
/**
 * The class lists are built once, outside the component, so each render passes the same arrays.
 */
const HEADER: readonly string[] = ['productDetail.productInfo.store.itemHeader'];
const HEADER_OPEN: readonly string[] = ['productDetail.productInfo.store.itemHeader', 'productDetail.productInfo.store.itemHeaderShadow'];
const ICON: readonly string[] = ['custom.spacing.mr10', 'productDetail.productInfo.store.itemIcon'];

/**
 * Keeps no state of its own: a press only reports the row's key, and the parent answers with a new
 * `storeContentVisibility`. Texts come ready from `storeRow`, so missing fields need no checks
 * here; without a heading the row still shows its stock line, and a missing stock becomes an empty
 * text.
 */
function StoreItemView({ address: store, index, storeContentVisibility, handleStoreVisibility }: StoreItemProps) {
  if (!store) return null;
  // Built from the position in the list, so it names a place and not a store: after a new list
  // arrives, "storeItem0" means another store. The same key serves as the test id and as the stem
  // of the phone and map ids.
  const key = `storeItem${index}`;
  const open = key === storeContentVisibility;
  const row = storeRow(store);
  // Uses the same three raw fields that the press hands to `openOnMap`, so the link is on exactly
  // when `mapPosition` finds a position in them. İstinye's "41.1100000" counts as one, while
  // Kızılay's latitude 0 does not and turns the link off. Change both places together.
  const onMap = mapPosition({ latitude: store.latitude, longitude: store.longitude, name: store.name }) !== undefined;
  return (
    <View className="productDetail.productInfo.store.item">
      <TouchableOpacity
        testID={key}
        className={open ? HEADER_OPEN : HEADER}
        onPress={() => handleStoreVisibility(key)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View className="productDetail.productInfo.store.itemHeaderContent">
          <View className={ICON}>
            <Icon name="marker" size={18} color={TEXT} />
          </View>
          <View>
            {row.heading ? (
              <>
                <Text size="h3" hexColor={TEXT}>
                  {row.heading.place}
                </Text>
                <Text size="h3" hexColor={TEXT}>
                  {row.heading.name}
                </Text>
              </>
            ) : null}
            <Text className="productDetail.productInfo.store.stockText" textParams={{ stock: String(row.stock) }}>
              {productTexts().STOCK}
            </Text>
          </View>
        </View>
        <View className="productDetail.productInfo.store.itemIcon">
          <Icon name={open ? 'down-arrow' : 'right-arrow'} size={10} color={TEXT} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View className="productDetail.productInfo.store.itemContainer">
          <View className="productDetail.productInfo.store.itemContent">
            <View className="custom.spacing.mb5">
              <Text size="h5" bold hexColor={TEXT}>
                {storeTexts.TRANSPORT_INFORMATION}
              </Text>
            </View>
            <View className="custom.spacing.mb10">
              <Text size="h5" hexColor={TEXT}>
                {row.address}
              </Text>
            </View>
            <View className="custom.spacing.mb5">
              <Text size="h5" bold hexColor={TEXT}>
                {storeTexts.CONTACT_INFORMATION}
              </Text>
            </View>
            <View className="custom.spacing.mb15">
              <Text size="h5" hexColor={TEXT} testID={`${key}-phone`}>
                {row.phone}
              </Text>
            </View>
            <TouchableOpacity
              testID={`${key}-map`}
              disabled={!onMap}
              onPress={() => void openOnMap({ latitude: store.latitude, longitude: store.longitude, name: store.name })}
              accessibilityRole="link"
              accessibilityState={{ disabled: !onMap }}
            >
              <Text size="h5" hexColor={ACCENT} decorationLine="underline">
                {storeTexts.SHOW_ON_MAP}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo skips a row only while all its props stay the same. Opening or closing a row changes
 * `storeContentVisibility` for the whole list, so every row renders again then.
 */
export const StoreItem = memo(StoreItemView);
export default StoreItem;
