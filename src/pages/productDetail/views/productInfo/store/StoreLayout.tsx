/**
 * The find-in-store modal's layout, props in, elements out: the advice text,
 * one size picker per variant group (half width from two), the city picker,
 * "Listele" and "Vazgeç", the spinner or the no-stock line, then the count
 * and the store rows.
 */
import { Picker, ScrollView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Modal } from '../../../../../components/Modal';
import { Text } from '../../../../../components/Text';
import { Count } from './Count';
import { CustomizedPicker } from './CustomizedPicker';
import { StoreItem } from './StoreItem';
import type { StoreCity, StoreRecord, StoreVariantGroup, StoreVariantOption } from './storeStock';
import { productTexts, storeTexts } from './storeTexts';

export type StoreLayoutProps = {
  visible: boolean;
  closeModal: () => void;
  /**
   * When true the layout draws nothing at all, even while `visible` is still true.
   */
  failed: boolean;
  groups: readonly StoreVariantGroup[];
  /**
   * Only picks the no-stock wording: the size-level text when true, the product-level text when
   * false.
   */
  hasSizeGroups: boolean;
  /**
   * Keyed by the group's title as text, e.g. "Bel", so two groups with the same title would share
   * one choice. A group without a choice has no entry, and its picker gets an empty object.
   */
  selections: Readonly<Record<string, StoreVariantOption>>;
  /**
   * One list for all size pickers, so a message in it appears under each of them.
   */
  sizeMessages: readonly unknown[];
  onChooseOption: (group: StoreVariantGroup, option: StoreVariantOption) => void;
  cities: readonly StoreCity[];
  /**
   * An empty object stands for no choice, and the city picker then shows its placeholder.
   */
  chosenCity: StoreCity | Record<string, never>;
  loadingCities: boolean;
  cityMessages: readonly unknown[];
  onChooseCity: (city: StoreCity) => void;
  /**
   * Changes only the button's look. The button stays pressable when passive, because pressing it
   * too early is what brings up the messages for a missing size or city.
   */
  listActive: boolean;
  onList: () => void;
  /**
   * Takes precedence over the other results: while true the spinner replaces the no-stock line and
   * the count and rows are hidden.
   */
  searching: boolean;
  noCities: boolean;
  /**
   * Not enough to show results by itself: `stores` must also hold at least one record, so an empty
   * answer draws neither the count nor a list.
   */
  searched: boolean;
  stores: readonly StoreRecord[];
  /**
   * The key of the open row as `StoreItem` builds it, "storeItem" and the index; it must keep that
   * form to match.
   */
  openRow: string;
  onToggleRow: (key: string) => void;
};

const PICKER: readonly string[] = ['productDetail.productInfo.store.picker'];
/**
 * Adds the half width to the common picker style once there are two or more groups. The city
 * picker uses the plain style in any case.
 */
const HALF_PICKER: readonly string[] = ['productDetail.productInfo.store.picker', 'productDetail.productInfo.store.halfWidthPicker'];
const LIST_ACTIVE: readonly string[] = ['productDetail.productInfo.store.button', 'productDetail.productInfo.store.searchButtonActive'];
const LIST_PASSIVE: readonly string[] = ['productDetail.productInfo.store.button', 'productDetail.productInfo.store.searchButtonPassive'];
const CANCEL: readonly string[] = ['productDetail.productInfo.store.button', 'productDetail.productInfo.store.cancelButton'];

/** The size picker's list title: the group's title, a blank and "Seçiniz" (in English "Choose" and the title). */
const sheetTitle = (group: StoreVariantGroup) => {
  // A missing title becomes an empty text, so the list title never reads "undefined". For "Bel"
  // the result is "Bel Seçiniz" in Turkish and "Choose Bel" in English.
  const title = String(group.title ?? '');
  return { tr: `${title} ${storeTexts.SELECT.tr}`, en: `${storeTexts.SELECT.en} ${title}` };
};

/**
 * Holds no state and makes no request: each press goes straight to a callback, and what is drawn
 * follows from the props alone. Size pickers get their own group back in `onChooseOption`, since
 * the option by itself does not tell which group it belongs to. Store rows are keyed by index, as
 * a record has no field that is sure to be present, and the same index forms the key passed to
 * `onToggleRow`.
 */
export function StoreLayout(props: StoreLayoutProps) {
  const { visible, closeModal, failed, groups, selections, sizeMessages, onChooseOption, searching, searched, stores } = props;
  // Comes before the modal is built, so a failed city request leaves no empty frame on screen. The
  // component calls no hooks itself, which is what allows returning early here.
  if (failed) return null;
  const texts = productTexts();
  return (
    <Modal visible={visible} closeModal={closeModal} modalTitle={storeTexts.TITLE}>
      <View className="productDetail.productInfo.store.fieldsContainer">
        <View className="productDetail.productInfo.store.content">
          <View className="productDetail.productInfo.store.information">
            <Text size="h5" hexColor="#282828">
              {texts.STORE_INFORMATION}
            </Text>
          </View>
          <View className="custom.layout.row">
            {groups.map((group, index) => (
              <View key={`${String(group.title)}-${index}`} className={groups.length >= 2 ? HALF_PICKER : PICKER}>
                <Picker<StoreVariantOption>
                  data={group.options ?? []}
                  label="label"
                  selectedItem={selections[String(group.title)] ?? {}}
                  onSelect={(option) => onChooseOption(group, option)}
                  headerTitle={sheetTitle(group)}
                  placeholder={group.title}
                  threeDotText
                  validation={sizeMessages}
                />
              </View>
            ))}
          </View>
          <View className={PICKER}>
            <CustomizedPicker<StoreCity>
              headerTitle={texts.SELECT_CITY}
              placeholder={storeTexts.CITY}
              data={props.cities}
              label="name"
              selectedItem={props.chosenCity}
              onSelect={props.onChooseCity}
              isDatasLoading={props.loadingCities}
              validation={props.cityMessages}
              threeDotText
            />
          </View>
          <View className="productDetail.productInfo.store.buttons">
            <TouchableOpacity testID="listStoresButton" className={props.listActive ? LIST_ACTIVE : LIST_PASSIVE} onPress={props.onList} accessibilityRole="button">
              <Text bold className="productDetail.productInfo.store.searchButtonContent">
                {texts.LIST_STORES}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID="cancelStoresButton" className={CANCEL} onPress={closeModal} accessibilityRole="button">
              <Text bold hexColor="#b70234">
                {texts.CANCEL}
              </Text>
            </TouchableOpacity>
          </View>
          {searching ? (
            <Spinner transparent />
          ) : props.noCities ? (
            <Text className="productDetail.productInfo.store.noProduct">{props.hasSizeGroups ? texts.NO_STOCK_IN_STORES : texts.NO_PRODUCT_STOCK_IN_STORES}</Text>
          ) : null}
        </View>
        {!searching && searched && stores.length > 0 ? (
          <>
            <Count count={stores.length} />
            <ScrollView>
              {stores.map((store, index) => (
                <StoreItem key={index} address={store} index={index} storeContentVisibility={props.openRow} handleStoreVisibility={props.onToggleRow} />
              ))}
            </ScrollView>
          </>
        ) : null}
      </View>
    </Modal>
  );
}
