/**
 * The image link category banner (type "image_link_category_banner"): the
 * shop's menu as large pictures of its visible top categories. A picture
 * opens an accordion of its categories, three levels deep; the lowest
 * entries and each second-level "all products" row open the product list.
 * Opening and closing animate, and the home tab's list scrolls to the open
 * picture, where its rows open (to the banner's top when it closes),
 * wherever the banner stands in the list.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { home } from '../../../staticTextMaps/home';
import { enableLayoutAnimation } from '../../../utils/layoutAnimation';
import { categoryIndex, decodedAddress, isCategoryVisible, type MenuCategory } from './categoryBannerMenu';
import { imageHeight, marginBetweenImages } from './styles/imageLinkCategoryBanner';
import type { HomeWidgetProps } from './widgetProps';

/**
 * The shared duration serves both steps: views already there move from 150 to 300 ms, and new rows
 * fade in from 300 to 450 ms, once the space for them is open. There is no `delete` step, so
 * removed rows are not animated.
 */
const ANIMATION = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, delay: 300 },
  update: { type: LayoutAnimation.Types.easeOut, delay: 150 },
};
const FIRST_PICTURE = { marginTop: 10 };
const LAST_BLOCK = { marginBottom: 15 };

/**
 * Held by the module, so however many banners mount, the enabling call is made once. The flag is
 * set before the call, so a call that throws is not tried again.
 */
let layoutAnimationEnabled = false;
function enableLayoutAnimationOnce() {
  if (layoutAnimationEnabled) return;
  layoutAnimationEnabled = true;
  enableLayoutAnimation();
}

/**
 * The address travels beside the category because callers pass different forms: second-level
 * entries hand over theirs as it stands, third-level ones the result of `decodedAddress`.
 */
type Navigate = (category: MenuCategory, url: unknown) => void;

/**
 * Menu entries are not trusted to be well typed: a label that is not a string becomes "", which
 * then serves as the drawn text, the accessibility label and the product list's title.
 */
const labelOf = (category: MenuCategory) => (typeof category.label === 'string' ? category.label : '');
const hasUrl = (category: MenuCategory) => typeof category.url === 'string' && category.url !== '';

const Separator = ({ testID }: { testID?: string }) => <View className="homePage.widgets.imageLinkCategoryBanner.bottomSeperator" testID={testID} />;

type CategoryItemProps = {
  secondChild: MenuCategory;
  /**
   * The children before the visibility filter, which is applied only when they are drawn.
   */
  thirdBreakDown: readonly MenuCategory[];
  navigate: Navigate;
  subIndex: number;
  onChildCategoryPress: (subIndex: number) => void;
  showChildCategory: boolean;
};

/**
 * A second-level entry. It keeps no state of its own: a press either opens the product list or
 * reports its position to `CategoryMenu`, which decides which entry is open.
 */
export const CategoryItem = memo(function CategoryItem({ secondChild, thirdBreakDown, navigate, subIndex, onChildCategoryPress, showChildCategory }: CategoryItemProps) {
  // Judged on the unfiltered children, so an entry whose children are all hidden is no leaf: it
  // opens and shows just the "all products" row.
  const leaf = thirdBreakDown.length === 0;
  const label = labelOf(secondChild);
  return (
    <View>
      {subIndex === 0 ? <Separator /> : null}
      <TouchableOpacity
        activeOpacity={1}
        disabled={!hasUrl(secondChild)}
        onPress={() => (leaf ? navigate(secondChild, secondChild.url) : onChildCategoryPress(subIndex))}
        className="homePage.widgets.imageLinkCategoryBanner.parentCategoryButton"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text className="homePage.widgets.imageLinkCategoryBanner.childCategory">{label}</Text>
        {leaf ? null : <Icon name={showChildCategory ? 'right-arrow' : 'down-arrow'} className="homePage.widgets.imageLinkCategoryBanner.rightIcon" />}
      </TouchableOpacity>
      <Separator />
      {showChildCategory ? (
        <View>
          {thirdBreakDown.filter(isCategoryVisible).map((third, index) => (
            <TouchableOpacity key={`${String(third.pk)}-${index}`} activeOpacity={1} disabled={!hasUrl(third)} onPress={() => navigate(third, decodedAddress(third.url))} accessibilityRole="button">
              <Text className="homePage.widgets.imageLinkCategoryBanner.thirdChildCategory">{labelOf(third)}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity activeOpacity={1} onPress={() => navigate(secondChild, secondChild.url)} accessibilityRole="button">
            <Text className="homePage.widgets.imageLinkCategoryBanner.allProductsText">{home.ALL_PRODUCTS}</Text>
          </TouchableOpacity>
          <Separator />
        </View>
      ) : null}
    </View>
  );
});

type CategoryMenuProps = {
  category: MenuCategory;
  childrenOf: (pk: unknown) => readonly MenuCategory[];
  title: string;
  navigate: Navigate;
  middleIndex: number;
  onCategoryPress: (middleIndex: number) => void;
  showCategory: boolean;
};

/**
 * One row under an open picture. The banner decides whether the row itself is open; the row
 * decides which of its second-level entries is.
 */
export const CategoryMenu = memo(function CategoryMenu({ category, childrenOf, title, navigate, middleIndex, onCategoryPress, showCategory }: CategoryMenuProps) {
  // Position among the visible children, -1 for none. The state lives as long as the row is
  // mounted, so closing the picture forgets it.
  const [pressedCategoryIndex, setPressedCategoryIndex] = useState(-1);
  const onPress = () => {
    onCategoryPress(middleIndex);
    // The row stays mounted while closed, so without this reset it would open again with its
    // former entry still unfolded.
    setPressedCategoryIndex(-1);
  };
  // One number means one open entry at most: with 1 open, pressing 3 moves to 3, and pressing 3
  // again gives -1.
  const onChildCategoryPress = (index: number) => setPressedCategoryIndex((open) => (open === index ? -1 : index));
  // Filtered before mapping, so `subIndex` counts visible entries and the first one drawn gets the
  // top separator. A closed row looks up no children.
  const children = showCategory ? childrenOf(category.pk).filter(isCategoryVisible) : [];
  return (
    <View className="homePage.widgets.imageLinkCategoryBanner.parentCategoryContainer" testID={`category-row-${middleIndex}`}>
      <TouchableOpacity onPress={onPress} className="homePage.widgets.imageLinkCategoryBanner.parentCategoryButton" accessibilityRole="button" accessibilityLabel={title}>
        <Text className="homePage.widgets.imageLinkCategoryBanner.parentCategory">{title}</Text>
        <Icon name={showCategory ? 'right-arrow' : 'down-arrow'} className="homePage.widgets.imageLinkCategoryBanner.rightIcon" />
      </TouchableOpacity>
      {!showCategory && middleIndex !== 2 ? <Separator testID="category-row-separator" /> : null}
      {children.map((child, index) => (
        <CategoryItem
          key={`${String(child.pk)}-${index}`}
          secondChild={child}
          thirdBreakDown={childrenOf(child.pk)}
          navigate={navigate}
          subIndex={index}
          onChildCategoryPress={onChildCategoryPress}
          showChildCategory={pressedCategoryIndex === index}
        />
      ))}
    </View>
  );
});

/**
 * Returns the store's own value without building a new one, so `useSelector` redraws the banner
 * only when the menu itself changes. A state without a menu gives undefined.
 */
const selectMenu = (state: AppState) => (state.menu as { categories?: unknown } | undefined)?.categories;

type PictureState = { pressedImageIndex: number; isSameImage: boolean };

function ImageLinkCategoryBannerView({ navigation, scrollViewRef, listIndex }: Pick<HomeWidgetProps, 'navigation' | 'scrollViewRef' | 'listIndex'>) {
  const menu = useSelector(selectMenu);
  const index = useMemo(() => categoryIndex(menu), [menu]);
  const [picture, setPicture] = useState<PictureState>({ pressedImageIndex: -1, isSameImage: false });
  // Keyed by the row's position under the open picture, not by category. Updates replace the whole
  // object, so it holds one key at most.
  const [pressedCategoryIndexList, setPressedCategoryIndexList] = useState<Record<number, true>>({});
  // The one pending scroll, kept in a ref so that setting it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(enableLayoutAnimationOnce, []);

  // the list scrolls to the open picture, or to the banner's top once it closes; not at mount, where the
  // widget (drawn once its script has arrived) would send a list the shopper is scrolling back up.
  // Only one picture is open, so the open one stands below the closed ones before it.
  const moved = useRef(false);
  // Row presses run this too, since they change `pressedCategoryIndexList`; the offset depends on
  // the picture alone, so the list then returns to the same open picture.
  useEffect(() => {
    if (!moved.current) return undefined;
    const { pressedImageIndex } = picture;
    clearTimeout(timer.current);
    // The zero delay puts the scroll after the current work, and clearing the earlier timer first
    // lets changes in quick succession end in one scroll.
    timer.current = setTimeout(() => {
      // Measured from the banner's top: with pictures 200 high and 10 apart, position 2 gives 2 *
      // 210 = 420. `scrollToIndex` subtracts `viewOffset` from its target, so the negated value
      // lands 420 below the top of the banner's row.
      const offset = pressedImageIndex === -1 ? 0 : pressedImageIndex * (imageHeight + marginBetweenImages);
      const list = scrollViewRef?.current;
      // from the banner's own row; a banner outside a known list row starts the list
      if (listIndex !== undefined && list?.scrollToIndex) list.scrollToIndex({ index: listIndex, viewOffset: 0 - offset, animated: true });
      else list?.scrollToOffset({ offset, animated: true });
    }, 0);
    // Drops a scroll still waiting when the banner unmounts or the effect runs again.
    return () => clearTimeout(timer.current);
  }, [picture, pressedCategoryIndexList, scrollViewRef, listIndex]);

  const navigate: Navigate = (category, url) => navigation.navigate('ProductList', { title: labelOf(category), url, safelyTranslation: true });

  // `moved` is set before the state changes so that the effect they cause finds it true and
  // scrolls. The open rows are cleared because they are known by position: row 1 left open under
  // one picture would otherwise appear open under the next.
  const onPicture = (position: number) => {
    moved.current = true;
    setPicture((open) => (open.pressedImageIndex === position ? { pressedImageIndex: -1, isSameImage: true } : { pressedImageIndex: position, isSameImage: false }));
    setPressedCategoryIndexList({});
    // Applies to the next layout change only, so it is called on each press, in the same handler
    // as the updates it animates.
    LayoutAnimation.configureNext(ANIMATION);
  };
  // Pressing row 2 while row 0 is open gives `{ 2: true }`, closing row 0; pressing row 2 again
  // gives `{}`.
  const onCategoryPress = (position: number) => setPressedCategoryIndexList((open) => (open[position] ? {} : { [position]: true }));

  // Must stay below the hooks: the menu may arrive after the first render, and the number of hooks
  // may not change then.
  if (index.pictures.length === 0) return null;
  return (
    <View testID="home-category-banner">
      {index.pictures.map((category, position) => {
        const last = position === index.pictures.length - 1;
        // Rows are mounted only under the open picture, so switching pictures discards the old
        // rows together with their unfolded entries.
        const open = picture.pressedImageIndex === position;
        const label = labelOf(category);
        return (
          <View key={`${String(category.pk)}-${position}`} defaultStyle={last ? LAST_BLOCK : undefined}>
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => onPicture(position)}
              className="homePage.widgets.imageLinkCategoryBanner.imageButton"
              defaultStyle={position === 0 ? FIRST_PICTURE : undefined}
              accessibilityRole="imagebutton"
              accessibilityLabel={label}
              testID={`category-picture-${position}`}
            >
              <View className="homePage.widgets.imageLinkCategoryBanner.imageContainer">
                <Image source={{ uri: typeof category.image === 'string' ? category.image : '' }} className="homePage.widgets.imageLinkCategoryBanner.imageContainer" resizeMode="cover" />
                <View className="homePage.widgets.imageLinkCategoryBanner.categoryImageTextContainer">
                  <Text className="homePage.widgets.imageLinkCategoryBanner.categoryLabel">{label}</Text>
                </View>
              </View>
            </TouchableOpacity>
            {open
              ? index
                  .childrenOf(category.pk)
                  .filter(isCategoryVisible)
                  .map((row, middleIndex) => (
                    <CategoryMenu
                      key={`${String(row.pk)}-${middleIndex}`}
                      category={row}
                      childrenOf={index.childrenOf}
                      title={labelOf(row)}
                      navigate={navigate}
                      middleIndex={middleIndex}
                      onCategoryPress={onCategoryPress}
                      showCategory={pressedCategoryIndexList[middleIndex] === true}
                    />
                  ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

export const ImageLinkCategoryBanner = memo(ImageLinkCategoryBannerView);
export default ImageLinkCategoryBanner;
