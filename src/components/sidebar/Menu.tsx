/**
 * `Menu`: the sidebar's account area, its category menu sliding through
 * three levels, and the first level's footer. The first level opens the
 * basket and the favourites; a deeper one goes back a level (home from the
 * third) and lists all products of its parent. Each level lists its
 * categories: a parent slides its children in, any other opens its product
 * list. The contact row closes every level.
 */
import { memo, useRef, useState } from 'react';

import type { getItems as menuItems, SidebarLink } from 'rn-brisa-shop/shop/core/router/sidebarItems';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import type { MenuEntry } from 'rn-brisa-shop/shop/menu/menuIndex';
import { Icon, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { SceneSlider, sceneParentMarks, type SceneRecord, type SceneSliderHandle } from '../SceneSlider';
import { Text } from '../Text';
import { Account } from './Account';
import { BackButton } from './BackButton';
import { Footer } from './Footer';
import { useSidebarNavigation } from './sidebarNavigation';

/**
 * The added fields are loosely typed because they come from menu data; `label` goes through
 * `labelOf` before it is drawn.
 */
export type SidebarCategory = MenuEntry & {
  readonly level?: number | null; readonly label?: unknown; readonly url?: unknown; readonly id?: unknown };

export type MenuProps = {
  categories: readonly unknown[];
  /**
   * Decides both what the account area shows and whether the favourites row opens the favourites
   * or the sign-in screen.
   */
  isLogin: unknown;
  /** The categories of `level`: under `parentPk` when given, else those of level 0. */
  getItems: typeof menuItems;
  /**
   * Used by the contact row alone; the other rows go through the navigation object.
   */
  customPageRedirect: (target: SidebarLink) => void;
};

/**
 * Given to both the slider and `sceneParentMarks`. The two must agree, or a row could be marked as
 * a parent at a level the slider does not slide from.
 */
const DEPTH = 3;
/**
 * The state before any slide: without an `id` the level is 0, and no parent is set.
 */
const NO_SCENE: Partial<SceneRecord> = {};

/**
 * Falls back to 0 when the theme gives no numeric width.
 */
const sceneWidth = () => {
  const width = (getThemeGroup('sidebar') as { WIDTH?: unknown }).WIDTH;
  return typeof width === 'number' ? width : 0;
};

function Row({ onPress, label, testID, children }: { onPress: () => void; label: unknown; testID?: string; children?: React.ReactNode }) {
  return (
    <TouchableOpacity className="components.sidebar.menu.sidebarListItem" onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text className="components.sidebar.menu.listItemText">{label as never}</Text>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Text stays as it is, a missing label becomes "", and a number such as 12 becomes "12". The
 * result serves as row text, as product list title and as the title handed to the slider.
 */
const labelOf = (category: SidebarCategory) => (typeof category.label === 'string' ? category.label : String(category.label ?? ''));

/**
 * A press on a parent row calls the slider's `handleSlide`; the slider reports back through
 * `setScene` and `setPosition`, and the redraw lists the new level. `scene` decides the category
 * rows and the target of "see all", while `position` decides which fixed rows and whether the
 * footer are drawn.
 */
function MenuView({ categories, isLogin, getItems, customPageRedirect }: MenuProps) {
  const navigation = useSidebarNavigation();
  const slider = useRef<SceneSliderHandle>(null);
  const [scene, setScene] = useState<Partial<SceneRecord>>(NO_SCENE);
  // At 0 the basket, favourites and footer show; at 1 the back and "see all" rows; at 2 the home
  // row joins them.
  const [position, setPosition] = useState(0);
  // The function itself is passed, so the theme is read on the first drawing only and the width
  // then stays the same.
  const [width] = useState(sceneWidth);
  // Strictly `true`: a setting of 1 or "true" leaves the favourites row out.
  const hasFavourite = getThemeGroup('appSettings').HAS_FAVOURITE === true;

  const navigate = (route: string, params?: object) => navigation?.navigate(route, params);
  const titled = (table: string) => ({ title: getTextEntry(table, 'PAGE_TITLE') });
  // The scene's `id` doubles as the level number that `getItems` and `handleSlide` work with.
  const level = typeof scene.id === 'number' ? scene.id : 0;
  const menu = categories as readonly SidebarCategory[];
  const rows = getItems(menu, level, scene.currentParentPk) as readonly SidebarCategory[];
  // the slider's parent rule for every row, worked out once per level of a menu
  const parents = sceneParentMarks(DEPTH, menu, level, rows);

  return (
    <>
      <Account isLogin={isLogin} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SceneSlider
          ref={slider}
          depth={DEPTH}
          sceneWidth={width}
          className="components.sidebar.menu.sceneWidth"
          categories={menu}
          setItemVal={setScene}
          setIndexVal={setPosition}
          testID="sidebar-scenes"
        >
          {position === 0 ? (
            <>
              <Row label={getTextEntry('sidebar', 'BASKET')} onPress={() => navigate('Basket', titled('basket'))} />
              {hasFavourite ? (
                <Row
                  label={getTextEntry('sidebar', 'FAVOURITE')}
                  onPress={() => (isLogin ? navigate('Favourite', titled('favourite')) : navigate('SignIn', titled('login')))}
                />
              ) : null}
            </>
          ) : (
            <View className="components.sidebar.menu.prevMenuContainer">
              <BackButton onPress={() => slider.current?.goToBackScene()} testID="sidebar-back" />
            </View>
          )}
          {position > 1 ? (
            <View className="components.sidebar.menu.sidebarListItem">
              <TouchableOpacity className="components.sidebar.menu.goToHomeContainer" onPress={() => slider.current?.goToHome()} accessibilityRole="button" testID="sidebar-home">
                <Icon name="home" className="components.sidebar.menu.goHomeIcon" />
                <View className="components.sidebar.menu.listItemContainer">
                  <Text className="components.sidebar.menu.listItemText">{getTextEntry('sidebar', 'HOME')}</Text>
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          {position > 0 ? (
            <TouchableOpacity
              className="components.sidebar.menu.sidebarListItem"
              accessibilityRole="button"
              testID="sidebar-see-all"
              onPress={() => navigate('ProductList', { title: scene.currentParentTitle, safelyTranslation: true, filters: [{ category_ids: scene.currentParentId }] })}
            >
              <View className="components.sidebar.menu.seeAllTextContainer">
                <Text className="components.sidebar.menu.listItemText">{getTextEntry('sidebar', 'SEE_ALL')}</Text>
              </View>
            </TouchableOpacity>
          ) : null}
          {rows.map((category, index) => {
            const label = labelOf(category);
            // Matched by position, so `parents` has to be worked out from this same `rows` list in
            // the same order.
            const parent = parents[index];
            // The key joins `pk` and index, so a `pk` of 7 listed twice still gives distinct keys,
            // such as "7-0" and "7-3". A parent hands over both `pk` and `id` because the next
            // level needs both: the parent's pk selects the child rows, its id filters "see all".
            return (
              <Row
                key={`${String(category.pk)}-${index}`}
                label={label}
                onPress={
                  parent
                    ? () => slider.current?.handleSlide(level, category.pk, category.id, label)
                    : () => navigate('ProductList', { title: label, safelyTranslation: true, url: category.url })
                }
              >
                {parent ? (
                  <View className="components.sidebar.menu.iconItemContainer">
                    <Icon name="right-arrow" className="components.sidebar.menu.listItemIcon" testID="sidebar-parent-arrow" />
                  </View>
                ) : null}
              </Row>
            );
          })}
          <Row
            label={getTextEntry('sidebar', 'CONTACT_US_MENU_LABEL')}
            onPress={() => customPageRedirect({ routeName: 'Contact', params: { title: getTextEntry('sidebar', 'CONTCT_US_PAGE_TITLE') } })}
          />
        </SceneSlider>
      </ScrollView>
      {position === 0 ? <Footer /> : null}
    </>
  );
}

/**
 * A slide still redraws the menu, since scene and position are its own state; `memo` only skips
 * redraws by the host with unchanged properties.
 */
export const Menu = memo(MenuView);
export default Menu;
