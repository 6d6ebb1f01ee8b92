/*
 * Drives the slider through its ref under fake timers and observes it from two sides: the text an
 * owner draws from the reported record and index, and the left margin of the row. A move changes
 * the text at once, while the margin follows as the clock advances. Since a move asked for during
 * another is dropped, the tests let 450 ms pass, more than the 400 ms of a slide, before they
 * expect the next one to work.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SceneSlider, type SceneRecord, type SceneSliderHandle } from './SceneSlider';

/**
 * Entry 3 has a child on level 3, which a slider of depth 3 has no scene for; a false answer for
 * it on level 2 therefore comes from the last-level rule and not from a lack of children. Entry 5
 * is the one without children on the first level.
 */
const menu = [
  { pk: 1, level: 0, label: 'Erkek' },
  { pk: 2, level: 1, parentPk: 1, label: 'Üst Giyim' },
  { pk: 3, level: 2, parentPk: 2, label: 'Gömlek' },
  { pk: 4, level: 3, parentPk: 3, label: 'Keten' },
  { pk: 5, level: 0, label: 'Mağazalar' },
];

/** An owner that draws the level it is told about, as the menus do. */
function Owner({ slider }: { slider: React.RefObject<SceneSliderHandle | null> }) {
  // Both states hold placeholders for the first draw, which reads "-1:undefined", until the
  // slider's effect reports scene 0.
  const [record, setRecord] = useState<SceneRecord | undefined>();
  const [index, setIndex] = useState(-1);
  return (
    <SceneSlider ref={slider} depth={3} sceneWidth={300} categories={menu} setItemVal={setRecord} setIndexVal={setIndex} testID="scenes">
      <Text testID="level">{`${index}:${String(record?.currentParentTitle)}`}</Text>
    </SceneSlider>
  );
}

/**
 * The clock moves inside `act`, so updates caused by the animation are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The margin goes negative as the row moves left: scene 1 stands in view at -300, scene 2 at -600.
 */
const rowMargin = () => StyleSheet.flatten(screen.getByTestId('scenes').props.style).marginLeft as number;
/**
 * The text exists once per scene with equal content, so the first copy will do. Hidden elements
 * must be included, because the first scene is hidden from screen readers once another is active.
 */
const shown = () => screen.getAllByTestId('level', { includeHiddenElements: true })[0].props.children as string;

describe('scene slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The handle read here stays usable for the whole test: width, depth and menu do not change when
  // the owner draws again, so the slider does not replace it.
  function mount() {
    const slider = createRef<SceneSliderHandle>();
    render(<Owner slider={slider} />);
    return slider.current as SceneSliderHandle;
  }

  it('reports the first scene once built and draws the same children in every scene', () => {
    mount();
    expect(screen.getAllByTestId('level', { includeHiddenElements: true })).toHaveLength(3);
    // screen readers reach the scene in view only
    expect(screen.getAllByTestId('level')).toHaveLength(1);
    expect(shown()).toBe('0:');
    expect(rowMargin()).toBe(0);
  });

  it('slides to the next level with its parent, back one level and home, a scene width at a time over 400 ms', () => {
    const slider = mount();
    act(() => slider.handleSlide(0, 1, 12, 'Erkek', '/erkek/'));
    expect(shown()).toBe('1:Erkek');
    // fast at first, slow at the end: past half-way after a quarter of the time
    advance(100);
    expect(rowMargin()).toBeLessThan(-150);
    // At 200 ms, half the duration, the row must be near its target but still short of it.
    advance(100);
    expect(rowMargin()).toBeGreaterThan(-300);
    expect(rowMargin()).toBeLessThan(0);
    // This brings the total to 450 ms, so the end callback has run and the slider accepts moves
    // again.
    advance(250);
    expect(rowMargin()).toBe(-300);

    act(() => slider.handleSlide(1, 2, 40, 'Üst Giyim'));
    advance(450);
    expect(shown()).toBe('2:Üst Giyim');
    expect(rowMargin()).toBe(-600);

    act(() => slider.goToBackScene());
    advance(450);
    // the scene keeps the parent it had
    expect(shown()).toBe('1:Erkek');
    expect(rowMargin()).toBe(-300);

    act(() => slider.handleSlide(1, 2, 40, 'Üst Giyim'));
    advance(450);
    // Home is reached from scene 2 in one move, from -600 straight to 0, in the same 400 ms as a
    // single step.
    act(() => slider.goToHome());
    advance(450);
    expect(shown()).toBe('0:');
    expect(rowMargin()).toBe(0);
  });

  it('ignores every move while one runs, and moves past the last scene or back from the first', () => {
    const slider = mount();
    // Going back from scene 0 returns before any animation starts, so the slide below is not
    // blocked by it.
    act(() => slider.goToBackScene());
    expect(shown()).toBe('0:');

    act(() => slider.handleSlide(0, 1, 12, 'Erkek'));
    advance(100);
    // All three moves fall 100 ms into the first slide. If one were accepted, the position or
    // title checked below would differ.
    act(() => {
      slider.handleSlide(1, 2, 40, 'Üst Giyim');
      slider.goToBackScene();
      slider.goToHome();
    });
    advance(350);
    expect(shown()).toBe('1:Erkek');
    expect(rowMargin()).toBe(-300);

    act(() => slider.handleSlide(1, 2, 40, 'Üst Giyim'));
    advance(450);
    // Level 2 would open scene 3, but with three scenes the last index is 2, so the call is
    // ignored and the title stays.
    act(() => slider.handleSlide(2, 3, 106, 'Gömlek'));
    advance(450);
    expect(shown()).toBe('2:Üst Giyim');
  });

  it('goes home from the first scene with a move of no length', () => {
    const slider = mount();
    act(() => slider.goToHome());
    // the move runs its course: a slide asked for meanwhile is dropped
    act(() => slider.handleSlide(0, 1, 12, 'Erkek'));
    advance(450);
    expect(shown()).toBe('0:');
    expect(rowMargin()).toBe(0);
  });

  it.each<[string, number, (typeof menu)[number] | null, boolean]>([
    ['a category with children on the first level', 0, menu[0], true],
    ['a category with children on the last level', 2, menu[2], false],
    ['a category without children', 0, menu[4], false],
    ['no category', 0, null, false],
  ])('tells parents: %s', (_case, level, item, expected) => {
    expect(mount().isParentButton(level, item)).toBe(expected);
  });
});
