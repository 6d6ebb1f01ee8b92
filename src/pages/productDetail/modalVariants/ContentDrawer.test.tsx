/*
 * Renders the drawer with the kit started and checks two things: what its rows show and pass on,
 * and how its slide runs over time. Most tests go through `openDrawer`, which mounts one shared
 * group and hands back the two mocks that record a choice and a close. Time moves only through
 * `advance`, so an expectation about the slide holds for the moment the fake clock has reached.
 * The fake timers have to be on before the drawer mounts, because its opening slide starts in a
 * mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal as PlatformModal, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { ContentDrawer } from './ContentDrawer';
import type { VariantGroup } from '../variants/types';
import { variantModalSettings } from './variantModalSettings';

// the slide runs through the animation package's own test mode with fake timers, not its mock
jest.unmock('react-native-reanimated');

const CDN = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001';
/**
 * Rows are found by position (`option-0` to `option-2`), so the order matters. The first is
 * selected and has no retail price, the second has a retail price but no picture, and the third
 * cannot be chosen and has both.
 */
const WAIST = {
  key: 'integration_size',
  options: [
    { label: 'W30', value: '30', pk: 1, isSelectable: true, isSelected: true, price: '1299.99', image: `${CDN}/410-1_size680x1020.jpg` },
    { label: 'W32', value: '32', pk: 2, isSelectable: true, isSelected: false, price: '1299.99', retailPrice: '1599.99' },
    { label: 'W36', value: '36', pk: 3, isSelectable: false, isSelected: false, price: '1299.99', retailPrice: '1599.99', image: `${CDN}/410-2_size680x1020.jpg` },
  ],
} as unknown as VariantGroup;

type Drawn = { props: { className?: unknown }; parent: Drawn | null };
/** The class names of the kit element that drew `element` (the nearest one up the tree that has them). */
function classesOf(element: Drawn): unknown[] {
  // A test ID may sit on an inner element that carries no class names, hence the climb. `flat`
  // accepts one name or a list, and the filter drops the empty text a row puts in for a state that
  // does not apply. With no match up to the root the result is an empty list.
  let current: Drawn | null = element;
  while (current && current.props.className === undefined) current = current.parent;
  return [current?.props.className].flat().filter(Boolean);
}
/**
 * Running the timers inside `act` lets the React updates they cause settle before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the style at the moment of the call, so it has to be called again after each `advance`.
 */
const slide = () => getAnimatedStyle(screen.getByTestId('drawer-container')) as { opacity: number; transform: { translateX: number }[] };

function openDrawer(group: VariantGroup = WAIST) {
  const variantSelection = jest.fn();
  const closeModal = jest.fn();
  render(<ContentDrawer data={group} status="modal" variantSelection={variantSelection} closeModal={closeModal} options={variantModalSettings.contentDrawer} />);
  return { variantSelection, closeModal };
}

// The options carry no currency, so the prices take the one registered here; its label is the "TL"
// in the expected texts.
beforeEach(() => {
  jest.useFakeTimers();
  startKit();
  ServiceContainer.add('currency', { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the drawer rows', () => {
  it('a selected option stays pressable and chooses its own value; one not selectable is disabled in the disabled classes', () => {
    const { variantSelection } = openDrawer();
    expect(screen.getByTestId('option-0').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    fireEvent.press(screen.getByTestId('option-0'));
    expect(variantSelection).toHaveBeenCalledWith('integration_size', '30', 'modal');

    const disabled = screen.getByTestId('option-2');
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(disabled);
    // The count is still the one from the first row's press; the disabled row added none.
    expect(variantSelection).toHaveBeenCalledTimes(1);
    expect(classesOf(screen.getByTestId('option-2-image'))).toContain('productDetail.modals.contentDrawer.disabledItemImage');
    expect(classesOf(screen.getByTestId('option-0-image'))).not.toContain('productDetail.modals.contentDrawer.disabledItemImage');
    expect(classesOf(screen.getByText('W36'))).toContain('productDetail.modals.contentDrawer.itemLabelTextDisabled');
    expect(classesOf(screen.getByTestId('option-2-price'))).toContain('productDetail.modals.contentDrawer.modalDisabledPrice');
    expect(classesOf(screen.getByTestId('option-2-retail-price'))).toContain('productDetail.modals.contentDrawer.modalDisabledPrice');
    expect(classesOf(screen.getByText('W32'))).not.toContain('productDetail.modals.contentDrawer.itemLabelTextDisabled');
  });

  it.each([
    ['without a retail price, one price', 0, ['1.299,99 TL']],
    ['with a different retail price, two', 1, ['1.299,99 TL', '1.599,99 TL']],
  ])('%s, through the price formatter', (_case, position, prices) => {
    openDrawer();
    // `queryByTestId` gives null for the absent retail price where `getByTestId` would throw; the
    // filter below then leaves a list of one.
    const shown = [screen.getByTestId(`option-${position}-price`), screen.queryByTestId(`option-${position}-retail-price`)];
    expect(shown.filter(Boolean).map((price) => price!.props.children)).toEqual(prices);
  });

  it('asks for 35 × 35 copies; an option without a picture shows the no-image picture', () => {
    openDrawer();
    expect(screen.getByTestId('option-0-image').props.source).toEqual({
      uri: `${CDN}/410-1_size680x1020_size35x35_cropTop.jpg`,
    });
    // Exactly one, because only the second option lacks a picture.
    expect(screen.getAllByTestId('errorImage')).toHaveLength(1);
  });

  // These cases leave out the callbacks and settings too, so the drawer's own defaults are
  // exercised; with no group at all it falls back to an empty one.
  it.each([
    ['a group without an option list', { key: 'k' }],
    ['options without prices, labels or pk', { key: 'k', options: [{ value: 'x', isSelectable: true }, null as never] }],
    ['no group at all', undefined],
  ])('%s: no throw', (_case, group) => {
    render(<ContentDrawer data={group as unknown as VariantGroup} />);
    expect(screen.getByTestId('drawer-container')).toBeTruthy();
  });
});

describe('the drawer slide', () => {
  const width = Dimensions.get('window').width;

  it('slides in over 800 ms, invisible until halfway, from the right edge', () => {
    openDrawer();
    expect(slide()).toMatchObject({ opacity: 0, transform: [{ translateX: width }] });
    // 20 ms more than the slide's 800, so that its last frame has surely run.
    advance(820);
    expect(slide()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it.each([
    ['the background', 'drawer-background'],
    ['the close button', 'drawer-close-button'],
    ['a row', 'option-1'],
  ])('closes from %s only once the 800 ms slide out has run to its end', (_case, testId) => {
    const { closeModal } = openDrawer();
    // Lets the opening finish first. The slide out then starts from rest: at 700 ms it is still
    // running, at 850 ms it has ended.
    advance(900);
    fireEvent.press(screen.getByTestId(testId));
    advance(700);
    expect(closeModal).not.toHaveBeenCalled();
    advance(150);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(slide().opacity).toBe(0);
  });

  it('a press during the opening reverses it, and the slide out still runs its full 800 ms', () => {
    const { closeModal } = openDrawer();
    // Three quarters through the time, the panel is past the halfway point, so its offset is below
    // half the window width and it is already partly visible.
    advance(600);
    const opening = slide().transform[0].translateX;
    expect(opening).toBeLessThan(width / 2);

    fireEvent.press(screen.getByTestId('drawer-background'));
    advance(200);
    expect(slide().transform[0].translateX).toBeGreaterThan(opening);
    // 700 ms after the press, still short of 800. A slide out whose time shrank with the distance
    // left would already have closed here.
    advance(500);
    expect(closeModal).not.toHaveBeenCalled();
    advance(150);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('a slide out cut short by a second press calls nothing; the one that ends calls closeModal once', () => {
    const { closeModal } = openDrawer();
    advance(900);
    fireEvent.press(screen.getByTestId('drawer-background'));
    advance(300);
    // The second press replaces the running animation, whose callback then gets `finished` as
    // false and skips `closeModal`. The new slide takes 800 ms, so 1000 ms covers it.
    fireEvent.press(screen.getByTestId('drawer-close-button'));
    advance(1000);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('sits in a transparent window that the back action does not close', () => {
    const { closeModal } = openDrawer();
    const window = screen.UNSAFE_getByType(PlatformModal);
    expect(window.props).toMatchObject({ transparent: true, visible: true });
    // on the phones the window's close request is the back action
    act(() => window.props.onRequestClose());
    // Longer than a slide in and a slide out together, so a close begun by the request would have
    // shown up by now.
    advance(2000);
    expect(closeModal).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('drawer-container').props.style)).toMatchObject({ flexDirection: 'row' });
  });
});
