/**
 * `SceneSlider`: a row of `depth` scenes, each `sceneWidth` wide, moved
 * sideways so that one scene stands in view. Every scene draws the same
 * children; the owner draws them from the active scene's record and
 * position, which the slider reports to `setItemVal` and `setIndexVal` once
 * the scenes are built and whenever the active scene changes. So the scene
 * that slides into view shows the new level's content.
 *
 * A reference offers the moves: `handleSlide` opens the next level under a
 * parent, `goToBackScene` returns one level, `goToHome` returns to the
 * first, and `isParentButton` tells whether a category can be opened from a
 * level. Each move animates the row's left margin over 400 ms and ignores
 * every move asked for meanwhile. Used by the sidebar (scene width the
 * sidebar's) and the category browser (the window's width).
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing } from 'react-native';

import { hasChildren, parentMarks, type MenuEntry } from 'rn-brisa-shop/shop/menu/menuIndex';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName, DefaultStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

/** One scene: the level it shows and the parent whose children it lists (empty for the first). */
export type SceneRecord = {
  readonly id: number;
  readonly isActive: boolean;
  readonly currentParentPk: unknown;
  readonly currentParentId: unknown;
  readonly currentParentTitle: unknown;
  readonly currentParentUrl?: unknown;
};

export type SceneSliderHandle = {
  handleSlide(level: number, parentPk: unknown, parentId: unknown, parentTitle: unknown, parentUrl?: unknown): void;
  goToBackScene(): void;
  goToHome(): void;
  isParentButton(level: number, item: MenuEntry | null | undefined): boolean;
};

export type SceneSliderProps = {
  /** Number of scenes. */
  depth: number;
  sceneWidth: number;
  /** Style of every scene. */
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  children?: ReactNode;
  /** The menu, for `isParentButton`. */
  categories?: readonly (MenuEntry | null | undefined)[];
  setItemVal?: (scene: SceneRecord) => void;
  setIndexVal?: (index: number) => void;
  /** Test identifiers of the row and of the scenes, by position. */
  testID?: string;
  sceneTestIDs?: readonly string[];
  /** Given by the callers, not read here. */
  navigation?: unknown;
  getItems?: unknown;
};

export const SLIDE_DURATION = 400;
export const SLIDE_EASING = Easing.bezier(0.17, 0.99, 0.38, 0.97);

function firstScenes(depth: number): SceneRecord[] {
  return Array.from({ length: Math.max(0, Math.trunc(depth)) }, (_unused, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));
}

/** Whether `item` opens a next level from `level`: it has children and `level` is not the last of `depth`. */
export function isParentCategory(depth: number, categories: SceneSliderProps['categories'], level: number, item: MenuEntry | null | undefined): boolean {
  return level !== depth - 1 && hasChildren(categories, item?.pk);
}

/** The parent marks of a level's rows, by the same rule: none on the last level. Shared lists; do not change them. */
export function sceneParentMarks<T extends MenuEntry>(depth: number, categories: readonly (T | null | undefined)[] | null | undefined, level: number, rows: readonly T[]): readonly boolean[] {
  return level === depth - 1 ? rows.map(() => false) : parentMarks(categories, rows);
}

const activeIndexOf = (scenes: readonly SceneRecord[]) => scenes.findIndex((scene) => scene.isActive);

function SceneSliderView(
  { depth, sceneWidth, className, defaultStyle, children, categories, setItemVal, setIndexVal, testID, sceneTestIDs }: SceneSliderProps,
  ref: Ref<SceneSliderHandle>,
) {
  const [scenes, setScenes] = useState(() => firstScenes(depth));
  const [offset] = useState(() => new Animated.Value(0));
  // read and written synchronously, so that two moves in one task see each other
  const current = useRef(scenes);
  const moving = useRef(false);

  const move = useCallback(
    (next: SceneRecord[], target: number) => {
      moving.current = true;
      current.current = next;
      setScenes(next);
      Animated.timing(offset, { toValue: target, duration: SLIDE_DURATION, easing: SLIDE_EASING, useNativeDriver: false }).start(() => {
        moving.current = false;
      });
    },
    [offset],
  );

  const onlyActive = (list: readonly SceneRecord[], index: number, parent?: Partial<SceneRecord>) =>
    list.map((scene, position) => (position === index ? { ...scene, ...parent, isActive: true } : scene.isActive ? { ...scene, isActive: false } : scene));

  useImperativeHandle(
    ref,
    () => ({
      handleSlide(level, parentPk, parentId, parentTitle, parentUrl) {
        const list = current.current;
        if (moving.current || !(level + 1 < list.length)) return;
        const from = activeIndexOf(list);
        const parent = { currentParentPk: parentPk, currentParentId: parentId, currentParentTitle: parentTitle, currentParentUrl: parentUrl };
        move(onlyActive(list, level + 1, parent), -(from + 1) * sceneWidth);
      },
      goToBackScene() {
        const list = current.current;
        const from = activeIndexOf(list);
        if (moving.current || !(from > 0)) return;
        move(onlyActive(list, from - 1), -(from - 1) * sceneWidth);
      },
      goToHome() {
        if (moving.current) return;
        move(onlyActive(current.current, 0), 0);
      },
      isParentButton(level, item) {
        return isParentCategory(depth, categories, level, item);
      },
    }),
    [move, sceneWidth, depth, categories],
  );

  useEffect(() => {
    const index = activeIndexOf(scenes);
    if (index < 0) return;
    setItemVal?.(scenes[index]);
    setIndexVal?.(index);
    // reported when the active scene changes; the owner's callbacks are not a reason to report again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scenes]);

  const rowStyle = useMemo(() => ({ width: sceneWidth, marginLeft: offset, flexDirection: 'row' as const }), [sceneWidth, offset]);
  return (
    <Animated.View style={rowStyle} testID={testID}>
      {scenes.map((scene) => (
        <View
          key={scene.id}
          className={className}
          defaultStyle={defaultStyle}
          testID={sceneTestIDs?.[scene.id]}
          // the scenes out of view repeat the one in view; screen readers skip them
          accessibilityElementsHidden={!scene.isActive}
          importantForAccessibility={scene.isActive ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      ))}
    </Animated.View>
  );
}

export const SceneSlider = memo(forwardRef(SceneSliderView));
export default SceneSlider;
