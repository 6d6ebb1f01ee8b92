/**
 * `ContentDrawer`: the variant drawer. A panel slides in from the right over
 * a transparent window and lists every option of the group with its
 * picture, label and prices; the strip beside the panel and the close
 * button slide it out again. A row's press chooses the option at once and
 * then slides the drawer out, so the product is fetched again while it goes.
 * A selected option can be pressed again; one that cannot be chosen cannot.
 *
 * Both slides run on the UI thread over one animation value (0 gone, 1 in
 * place, 800 ms either way): the row stays invisible up to the half and
 * then fades in while it moves in from beyond the window's right edge.
 * `closeModal` is called only once a slide out has run to its end; one cut
 * short by another slide calls nothing. The system back action does not
 * close the drawer; the browser's Escape key slides it out as the close
 * button does.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Modal as PlatformModal } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Content, Icon, Image, SafeAreaView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { useEscapeClose } from 'rn-brisa-shop/shop/ui-kit/accessibility/escapeClose';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Price } from '../../../components/Price';
import { optionLabel, optionsOf, type VariantGroup, type VariantSelection } from '../variants/types';
import type { DrawerSettings } from './variantModalSettings';

export type ContentDrawerProps = {
  data?: VariantGroup;
  variantSelection?: VariantSelection;
  status?: string;
  closeModal?: () => void;
  options?: DrawerSettings;
};

/** An option as the drawer reads it; product-detail options carry no currency, so the current one is shown. */
type DrawerOption = VariantOption & { currency?: unknown };

const DURATION = 800;
const STEPS = [0, 0.5, 1];
const OPACITY = [0, 0, 1];
const ROW = { flexDirection: 'row', flex: 1 } as const;
const EMPTY_GROUP = {} as VariantGroup;
const doNothing = () => undefined;

const CLASSES = {
  item: 'productDetail.modals.contentDrawer.itemContainer',
  itemSelected: 'productDetail.modals.contentDrawer.selectedItemContainer',
  image: 'productDetail.modals.contentDrawer.itemImage',
  imageDisabled: 'productDetail.modals.contentDrawer.disabledItemImage',
  label: 'productDetail.modals.contentDrawer.itemLabelText',
  labelDisabled: 'productDetail.modals.contentDrawer.itemLabelTextDisabled',
  price: 'productDetail.modals.contentDrawer.priceContent',
  retailPrice: 'productDetail.modals.contentDrawer.retailPriceContent',
  priceDisabled: 'productDetail.modals.contentDrawer.modalDisabledPrice',
} as const;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const priceOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

type RowProps = {
  option: DrawerOption;
  position: number;
  imageSize: DrawerSettings['modalImage'];
  onChoose: (option: DrawerOption) => void;
};

const DrawerRow = memo(function DrawerRow({ option, position, imageSize, onChoose }: RowProps) {
  const disabled = !option.isSelectable;
  const image = typeof option.image === 'string' ? option.image : '';
  const currency = typeof option.currency === 'string' ? option.currency : undefined;
  return (
    <TouchableOpacity
      className={[CLASSES.item, option.isSelected ? CLASSES.itemSelected : '']}
      disabled={disabled}
      onPress={() => onChoose(option)}
      testID={`option-${position}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: Boolean(option.isSelected) }}
    >
      <View className="productDetail.modals.contentDrawer.itemInfoContainer">
        <View className="productDetail.modals.contentDrawer.itemImageWrapper">
          <Image
            className={[CLASSES.image, disabled ? CLASSES.imageDisabled : '']} source={{ uri: thumbnailImageUrl(image, imageSize?.width, imageSize?.height) }}
            testID={`option-${position}-image`}
          />
        </View>
        <Text safelyTranslation className={[CLASSES.label, disabled ? CLASSES.labelDisabled : '']}>
          {optionLabel(option)}
        </Text>
      </View>
      <View className="productDetail.modals.contentDrawer.itemPriceContainer">
        <Price price={priceOf(option.price)} currency={currency} className={[CLASSES.price, disabled ? CLASSES.priceDisabled : '']} testID={`option-${position}-price`} />
        {hasValue(option.retailPrice) ? (
          <Price
            price={priceOf(option.retailPrice)}
            currency={currency}
            className={[CLASSES.retailPrice, disabled ? CLASSES.priceDisabled : '']}
            testID={`option-${position}-retail-price`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

function ContentDrawerView({ data = EMPTY_GROUP, variantSelection = doNothing, status, closeModal = doNothing, options }: ContentDrawerProps) {
  const width = Dimensions.get('window').width;
  const progress = useSharedValue(0);
  const latestClose = useRef(closeModal);
  useEffect(() => {
    latestClose.current = closeModal;
  });
  const closed = useCallback(() => latestClose.current(), []);

  useEffect(() => {
    progress.set(withTiming(1, { duration: DURATION }));
  }, [progress]);

  const slide = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), STEPS, OPACITY),
    transform: [{ translateX: interpolate(progress.get(), STEPS, [width, width / 2, 0]) }],
  }));

  const closeDrawer = useCallback(() => {
    progress.set(
      withTiming(0, { duration: DURATION }, (finished) => {
        if (finished) scheduleOnRN(closed);
      }),
    );
  }, [progress, closed]);

  // the browser's Escape key slides it out; the phones' back action does nothing
  const onEscape = useEscapeClose(closeDrawer);

  const choose = useCallback(
    (option: DrawerOption) => {
      variantSelection(data.key, option.value, status);
      closeDrawer();
    },
    [variantSelection, data.key, status, closeDrawer],
  );

  return (
    <PlatformModal transparent visible onRequestClose={onEscape}>
      <SafeAreaView>
        <Animated.View style={[ROW, slide]} testID="drawer-container">
          <TouchableOpacity className="productDetail.modals.contentDrawer.outofModal" onPress={closeDrawer} testID="drawer-background" accessibilityLabel={accessibilityText('CLOSE')} />
          <View className="productDetail.modals.contentDrawer.modalContent">
            <TouchableOpacity className="productDetail.modals.contentDrawer.modalCloseIconWrapper" onPress={closeDrawer} testID="drawer-close-button" accessibilityRole="button" accessibilityLabel={accessibilityText('CLOSE')}>
              <Icon name="close" className="productDetail.modals.contentDrawer.modalCloseIcon" />
            </TouchableOpacity>
            <View className="productDetail.modals.contentDrawer.itemsContainer">
              <Content>
                {optionsOf(data).map((option, position) => (
                  <DrawerRow key={position} option={option} position={position} imageSize={options?.modalImage} onChoose={choose} />
                ))}
              </Content>
            </View>
          </View>
        </Animated.View>
      </SafeAreaView>
    </PlatformModal>
  );
}

export const ContentDrawer = memo(ContentDrawerView);
export default ContentDrawer;
