/**
 * `CategoryGrid`: the category browser's layout. Under the header (its
 * right part empty) the menu slides through three levels, one scene the
 * window's width each. The first scene opens the home page and lists the
 * top-level categories; a deeper one goes back a level (home from the
 * third), lists all products of its parent and the parent's children. A
 * parent category slides its children in; any other opens its product list.
 * Nothing but the frame while the menu loads.
 */
import { memo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { Container, Icon, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText, spokenText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { SceneSlider, sceneParentMarks, type SceneRecord, type SceneSliderHandle } from '../../components/SceneSlider';
import { Text } from '../../components/Text';
import { categoryPage as texts } from '../../staticTextMaps/categoryPage';
import type { CategoryEntry, CategoryGridProps } from './Category';

const DEPTH = 3;
/** The window's width when this module loads: the width of one scene. */
const SCENE_WIDTH = Dimensions.get('window').width;
const SCENE_TEST_IDS = ['category-first-scene', 'category-second-scene', 'category-third-scene'];

const FIRST_SCENE: SceneRecord = { id: 0, isActive: true, currentParentPk: '', currentParentId: '', currentParentTitle: '' };

type RowProps = { onPress: () => void; icon?: string; iconColor?: string; label: unknown; testID?: string; spokenLabel?: string };

/** A fixed row; `spokenLabel` names it for screen readers while its text is empty. */
function StaticRow({ onPress, icon, iconColor, label, testID, spokenLabel }: RowProps) {
  return (
    <TouchableOpacity
      className="category.gridElements.listItemContainer"
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenText(label) === undefined ? spokenLabel : undefined}
    >
      <View className="category.gridElements.rowContent">
        {icon ? <Icon name={icon} color={iconColor} className="category.gridElements.navigationIcons" /> : null}
        <Text className="category.gridElements.staticTexts">{label as never}</Text>
      </View>
    </TouchableOpacity>
  );
}

const labelOf = (category: CategoryEntry) => (typeof category.label === 'string' ? category.label : String(category.label ?? ''));

function CategoryGridView({ navigation, route, pending, categories, getItems, listDirector }: CategoryGridProps) {
  const slider = useRef<SceneSliderHandle>(null);
  const [scene, setScene] = useState<SceneRecord>(FIRST_SCENE);
  const [index, setIndex] = useState(0);

  const openList = (params: object) => navigation.navigate('ProductList', params);
  const rows = getItems(scene.id, scene.currentParentPk);
  // the slider's parent rule for every row, worked out once per level of a menu
  const parents = sceneParentMarks(DEPTH, categories, scene.id, rows);

  return (
    <Container className="category.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      <View className="custom.layout.flex" testID="category-browser">
      {pending ? null : (
        <ScrollView className="category.gridElements.initialSceneContainer" showsVerticalScrollIndicator={false}>
          <SceneSlider
            ref={slider}
            depth={DEPTH}
            sceneWidth={SCENE_WIDTH}
            className="category.gridElements.sceneWidth"
            categories={categories}
            setItemVal={setScene}
            setIndexVal={setIndex}
            sceneTestIDs={SCENE_TEST_IDS}
            navigation={navigation}
            getItems={getItems}
          >
            {index > 1 ? <StaticRow icon="home" label={texts.HOME_PAGE} spokenLabel={accessibilityText('HOME')} onPress={() => slider.current?.goToHome()} testID="category-top" /> : null}
            {index === 0 ? (
              <StaticRow label={texts.HOME_PAGE} spokenLabel={accessibilityText('HOME')} onPress={() => navigation.navigate('Home')} testID="category-home" />
            ) : (
              <>
                <StaticRow icon="back-arrow" iconColor="black" label={texts.BACK} onPress={() => slider.current?.goToBackScene()} testID="category-back" />
                <StaticRow
                  label={texts.SEE_ALL}
                  onPress={() => openList(listDirector(scene.currentParentTitle, scene.currentParentUrl, scene.currentParentId))}
                  testID="category-see-all"
                />
              </>
            )}
            <View className="category.gridElements.listDropItemWrapper">
              {rows.map((category, position) => {
                const parent = parents[position];
                const label = labelOf(category);
                const onPress = parent
                  ? () => slider.current?.handleSlide(scene.id, category.pk, category.id, label, category.url)
                  : () => openList({ title: label, url: category.url, safelyTranslation: true });
                // each row the block's full width (the block wraps its rows)
                return (
                  <View key={`${String(category.pk)}-${position}`} className="category.gridElements.fullWidth">
                    <TouchableOpacity className="category.gridElements.listItemContainer" onPress={onPress} accessibilityRole="button">
                      <Text className="category.gridElements.listItemTexts">{label}</Text>
                      {parent ? <Icon name="right-arrow" className="category.gridElements.listNavigationIcons" /> : null}
                    </TouchableOpacity>
                  </View>
                );
              })}
            </View>
          </SceneSlider>
        </ScrollView>
      )}
      </View>
    </Container>
  );
}

export const CategoryGrid = memo(CategoryGridView);
export default CategoryGrid;
