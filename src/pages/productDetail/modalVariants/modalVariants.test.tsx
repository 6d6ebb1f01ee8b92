/*
 * Renders `Variants` with hand-made groups and checks which block a group's type leads to, what a
 * press hands to `onSelect`, and how the drawer comes and goes. The tests go through `drawModal`,
 * which passes the app's own picture and drawer settings and returns the `onSelect` mock to
 * inspect. The group constants are shared between tests, so a test that needs a variation spreads
 * them into a new object. The drawer tests also install fake timers, because its slide must be
 * moved forward by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { variantImageSettings } from '../variants/variantImageSettings';
import type { VariantGroup } from '../variants/types';
import { Variants } from './Variants';
import { variantModalSettings } from './variantModalSettings';

// the drawer slides through the animation package's own test mode with fake timers, not its mock
jest.unmock('react-native-reanimated');

const CDN = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001';
type Option = { label?: string; value?: string; pk?: number; isSelectable?: boolean; isSelected?: boolean; image?: string; price?: string };
/**
 * `extra` is spread last, so a `title` in it replaces the default, which is the key itself. The
 * cast lets the short option records pass as a full group.
 */
const group = (type: string, key: string, options: Option[], extra: Record<string, unknown> = {}) => ({ type, key, title: key, options, ...extra }) as unknown as VariantGroup;

/**
 * One option for each state a swatch can have: 20561 is chosen, 20562 can be chosen but has no
 * picture, and 20563 has a picture but cannot be chosen.
 */
const colour = group('color', 'integration_color', [
  { label: 'Lacivert', value: '410', pk: 20561, isSelectable: true, isSelected: true, image: `${CDN}/410-1_size680x1020.jpg` },
  { label: 'Siyah', value: '900', pk: 20562, isSelectable: true, image: '' },
  { label: 'Açık Mavi', value: '420', pk: 20563, isSelectable: false, image: `${CDN}/420-1_size680x1020.jpg` },
], { title: 'Renk', selectedVariantLabel: 'Lacivert' });
/**
 * Labels run from W20 to W49 and pks from 300 to 329. Index 3, which is W23 with pk 303, is the
 * one size that cannot be chosen. No option is marked as selected, so the W32 in the title comes
 * from `selectedVariantLabel`.
 */
const waist = group('size', 'integration_size', Array.from({ length: 30 }, (_, index) => ({ label: `W${index + 20}`, value: String(index + 20), pk: 300 + index, isSelectable: index !== 3 })), {
  title: 'Bel',
  selectedVariantLabel: 'W32',
});
/**
 * No option is selected here, which is the state where the block shows its button without a
 * picture.
 */
const length = group('modalVariant', 'integration_secondary_size', [
  { label: 'L30', value: '30', pk: 1, isSelectable: true },
  { label: 'L32', value: '32', pk: 2, isSelectable: true },
  { label: 'L34', value: '34', pk: 3, isSelectable: false },
], { variantTypeLabel: 'Boy' });
/**
 * The empty type matches none of the named blocks, so this group exercises the fallback.
 */
const fit = group('', 'integration_fit', [{ label: 'Slim', value: 'slim', pk: 9, isSelectable: true }], { title: 'Kalıp' });

/**
 * `variants` is typed loosely so that a test can slip a null in among the groups. `status` comes
 * back as the third argument of `onSelect`.
 */
function drawModal(variants: unknown[], status = 'modal') {
  const onSelect = jest.fn();
  render(
    <Variants
      variants={variants as VariantGroup[]}
      status={status}
      onSelect={onSelect}
      colorVariantOptions={variantImageSettings.colors}
      modalVariantOptions={variantImageSettings.modalVariant}
      modalVariantDrawerOptions={variantModalSettings.contentDrawer}
    />,
  );
  return onSelect;
}

type Drawn = { props: { className?: unknown }; parent: Drawn | null };
/** The class names of the kit element that drew `element` (the nearest one up the tree that has them). */
function classesOf(element: Drawn): unknown[] {
  // A query by test id or text gives the inner platform element, while the class names sit on a
  // kit component above it. The walk stops at the first ancestor with a `className`, be it one
  // name or a list; if there is none the result is an empty list, so a `toContain` check fails
  // instead of throwing.
  let current: Drawn | null = element;
  while (current && current.props.className === undefined) current = current.parent;
  return [current?.props.className].flat().filter(Boolean);
}

beforeEach(() => startKit());

describe('modal Variants', () => {
  it.each([
    ['modalVariant', length, 'modalVariant_integration_secondary_size', 'modal-variant-button'],
    ['color', colour, 'color_integration_color', 'color-variant-button-20562'],
    ['size', waist, 'size_integration_size', 'size-variant-button-300'],
    ['any other type', fit, 'defaultVariant_integration_fit', 'color-variant-button-9'],
  ])('draws a %s group with its block, whose presses give key, value and status', (_type, variant, blockId, buttonId) => {
    const onSelect = drawModal([variant]);
    const block = screen.getByTestId(blockId);
    expect(within(block).getByTestId(buttonId)).toBeTruthy();
    // This button opens the drawer instead of choosing a value, so a press on it reports nothing
    // yet. The `ModalVariant` tests below follow that road.
    if (buttonId !== 'modal-variant-button') {
      fireEvent.press(screen.getByTestId(buttonId));
      expect(onSelect).toHaveBeenCalledWith((variant as { key: string }).key, expect.any(String), 'modal');
    }
  });

  it('draws the groups in order, bare in the modal and in the variant container on the page; nothing without groups', () => {
    // The null entry must be skipped without an error, leaving two blocks.
    drawModal([colour, length, null]);
    // The underscore in the pattern keeps out the swatch buttons, whose ids start with `color-`.
    // Matches come in tree order, so the comparison also proves the order of the groups.
    const ids = screen.queryAllByTestId(/^(color|modalVariant)_/).map((block) => block.props.testID);
    expect(ids).toEqual(['color_integration_color', 'modalVariant_integration_secondary_size']);
    expect(screen.UNSAFE_queryAllByProps({ className: 'productDetail.variants.variants.container' })).toHaveLength(0);

    screen.unmount();
    drawModal([colour], 'productDetail');
    expect(screen.UNSAFE_queryAllByProps({ className: 'productDetail.variants.variants.container' })).toHaveLength(1);

    screen.unmount();
    drawModal([]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('modal Colors', () => {
  it('gives every option a swatch at 500 × 500, a picture-less one without an address; chosen and unchoosable ones take no press', () => {
    const onSelect = drawModal([colour]);
    expect(screen.getByText('Seçilen Renk: Lacivert')).toBeTruthy();
    expect(screen.getByTestId('color-variant-image-20561').props.source).toEqual({ uri: `${CDN}/410-1_size680x1020_size500x500_cropTop.jpg` });
    expect(screen.getByTestId('color-variant-image-20562').props.source).toEqual({ uri: undefined });
    expect(screen.getAllByTestId(/^color-variant-button-/)).toHaveLength(3);

    // Both silent presses come before the one that counts, since `not.toHaveBeenCalled` could no
    // longer hold after it.
    fireEvent.press(screen.getByTestId('color-variant-button-20561'));
    fireEvent.press(screen.getByTestId('color-variant-button-20563'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(classesOf(screen.getByTestId('color-variant-button-20563'))).toContain('productDetail.variants.colors.buttonImageContainerDisabled');
    fireEvent.press(screen.getByTestId('color-variant-button-20562'));
    expect(onSelect).toHaveBeenCalledWith('integration_color', '900', 'modal');
  });
});

describe('modal Sizes', () => {
  it('shows all 30 sizes under the "Seçilen" title, with no show-more or size-guide link', () => {
    // The copy adds `validation`, which brings the required-field message, and leaves the shared
    // `waist` as it was.
    drawModal([{ ...waist, validation: true }]);
    expect(screen.getByText('Seçilen Bel: W32')).toBeTruthy();
    expect(screen.getAllByTestId(/^size-variant-button-/)).toHaveLength(30);
    expect(screen.queryByText(/Daha Fazla/)).toBeNull();
    expect(screen.queryByText('Beden Rehberi')).toBeNull();
    expect(screen.getByText('Bu alan zorunlu')).toBeTruthy();
    expect(classesOf(screen.getByText('W23'))).toContain('productDetail.variants.sizes.buttonTextDisabled');
  });
});

describe('ModalVariant', () => {
  // The fake clock must be in place before the drawer is drawn, and the real one is put back so
  // that other tests keep working timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a chosen option shows only the button with the option count; the drawer it opens goes after its slide out', () => {
    const onSelect = drawModal([length]);
    // The count includes L34, although it cannot be chosen.
    expect(screen.getByText('3 Boy')).toBeTruthy();
    expect(screen.queryByTestId('modal-variant-image')).toBeNull();
    expect(screen.queryByTestId('drawer-container')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-variant-button'));
    act(() => jest.advanceTimersByTime(900));
    // The number in the id is the position in the list, not the pk: `option-1` is L32 with pk 2,
    // while pk 1 belongs to L30.
    fireEvent.press(screen.getByTestId('option-1'));
    expect(onSelect).toHaveBeenCalledWith('integration_secondary_size', '32', 'modal');
    // The choice is reported at once, but the drawer stays mounted until its slide out has run;
    // 900 ms of fake time is enough for that.
    expect(screen.getByTestId('drawer-container')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('drawer-container')).toBeNull();

    // a new opening starts from the beginning
    fireEvent.press(screen.getByTestId('modal-variant-button'));
    expect(screen.getByTestId('drawer-container')).toBeTruthy();
  });

  it('with a chosen option shows its 500 × 500 picture and its label beside the button', () => {
    const chosen = group('modalVariant', 'integration_color', [{ label: 'Lacivert', value: '410', pk: 1, isSelectable: true, isSelected: true, image: `${CDN}/410-1_size680x1020.jpg` }], {
      variantTypeLabel: 'Renk',
    });
    drawModal([chosen]);
    expect(screen.getByTestId('modal-variant-image').props.source).toEqual({ uri: `${CDN}/410-1_size680x1020_size500x500_cropTop.jpg` });
    expect(screen.getByText('Lacivert')).toBeTruthy();
    expect(screen.getByText('1 Renk')).toBeTruthy();
  });
});
