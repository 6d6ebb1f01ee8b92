/*
 * Draws the variant blocks with real mapper records and checks the captions, styles, buttons and
 * selection calls that come out. Small builders make fresh groups of options, a block or the whole
 * `Variants` list is rendered with them, and presses end in the shared `select` mock, whose
 * recorded calls are compared. The mock is cleared and the kit started before each test, so the
 * cases do not depend on their order. Cases about kept state rerender the same view with new
 * records instead of rendering twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Variant, VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { Colors } from './Colors';
import { DefaultVariant } from './DefaultVariant';
import { Sizes } from './Sizes';
import { Variants } from './Variants';

const IMAGE = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg';

/**
 * The value is the label's digits, or the whole label when it has none: "W28" gives "28", "Siyah"
 * stays "Siyah". `fields` is spread last, so a case can override any default.
 */
function option(label: string, fields: Partial<VariantOption> = {}): VariantOption {
  return new VariantOption({ label, value: label.replace(/\D/g, '') || label, pk: `pk-${label}`, isSelectable: true, isSelected: false, ...fields });
}

/**
 * The key comes before the title here, but the `Variant` constructor takes the title first.
 * `extra` is assigned after construction, which lets a case set fields such as `validation` or
 * `selectedVariantLabel`.
 */
function group(type: string, key: string, title: string, options: VariantOption[], extra: Partial<Variant> = {}): Variant {
  return Object.assign(new Variant(type, title, key, options, '', undefined), extra);
}

/**
 * One option per case of the colour block: chosen, free, not selectable, and one whose empty
 * `image` must give no swatch. It is a function because some tests write to the group they get.
 */
const colours = () =>
  group('color', 'integration_color', 'Renk', [
    option('Lacivert', { isSelected: true, image: IMAGE }),
    option('Siyah', { image: IMAGE.replace('410-1', '900-1') }),
    option('Açık Mavi', { isSelectable: false, image: IMAGE.replace('410-1', '420-1') }),
    option('Ekru', { image: '' }),
  ]);
/**
 * Labels count up from W28, so `sizes(3)` holds W28, W29 and W30, none of them chosen.
 */
const sizes = (count: number, extra: Partial<Variant> = {}) =>
  group('size', 'integration_size', 'Bel', Array.from({ length: count }, (_, index) => option(`W${28 + index}`)), extra);
/**
 * The empty type is neither "color" nor "size", which sends the group to the default block. L34 is
 * chosen and not selectable at once, to show which state wins.
 */
const lengths = (extra: Partial<Variant> = {}) =>
  group('', 'integration_secondary_size', 'Boy', [option('L30'), option('L32', { isSelected: true }), option('L34', { isSelectable: false, isSelected: true })], extra);

const select = jest.fn();
beforeEach(() => {
  startKit();
  select.mockClear();
});

/**
 * A style may arrive as nested arrays; flattening merges them into one object, so single
 * properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as Record<string, unknown>;
const button = (name: string) => screen.getByRole('button', { name });

describe('Variants', () => {
  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array.
  it.each([[[]], [undefined], [null]])('with groups %p draws no container at all', (variants) => {
    const view = render(<Variants variants={variants} status="productDetail" onSelect={select} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws a block per group by its type, in the given order, and hands presses the status', () => {
    render(<Variants variants={[sizes(2), colours(), lengths()]} status="productDetail" onSelect={select} DefaultVariant={DefaultVariant} />);
    // `getByText` throws on a missing or doubled caption, so the lookup itself is the main check.
    const captions = ['Bel', 'Renk', 'Boy'].map((title) => screen.getByText(title));
    expect(captions).toHaveLength(3);
    expect(screen.getByTestId('color-variant-button-pk-L30')).toBeTruthy();
    fireEvent.press(button('W28'));
    fireEvent.press(button('Siyah'));
    fireEvent.press(button('L30'));
    expect(select.mock.calls).toEqual([
      ['integration_size', '28', 'productDetail'],
      ['integration_color', 'Siyah', 'productDetail'],
      ['integration_secondary_size', '30', 'productDetail'],
    ]);
  });
});

describe('Colors', () => {
  it('has a 400 × 600 swatch per option with a picture, none for one without', () => {
    render(<Colors data={colours()} variantSelection={select} status="productDetail" />);
    const swatches = screen.getAllByRole('button');
    expect(swatches.map((swatch) => swatch.props.accessibilityLabel)).toEqual(['Lacivert', 'Siyah', 'Açık Mavi']);
    const pictures = screen.UNSAFE_getAllByProps({ className: 'productDetail.variants.colors.buttonImage' });
    // The size suffix goes before the extension and keeps the `_size680x1020` already in the name.
    expect(pictures[0].props.source.uri).toBe(IMAGE.replace('410-1_size680x1020.jpg', '410-1_size680x1020_size400x600_cropTop.jpg'));
  });

  it('shows the title and an empty strip when no option has a picture', () => {
    // Unlike the size block, the colour block has no early return for an empty list, so its
    // caption stays.
    render(<Colors data={group('color', 'integration_color', 'Renk', [option('Ekru'), option('Taş', { image: null })])} variantSelection={select} />);
    expect(screen.getByText('Renk')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('takes no press on the chosen swatch nor on one that cannot be chosen, and frames or fades them', () => {
    render(<Colors data={colours()} variantSelection={select} status="productDetail" />);
    // Two different guards are tried: the chosen swatch is enabled but its handler ignores the
    // press, while the other one is disabled outright.
    fireEvent.press(button('Lacivert'));
    fireEvent.press(button('Açık Mavi'));
    expect(select).not.toHaveBeenCalled();
    expect(flat(button('Lacivert'))).toMatchObject({ borderWidth: 2, borderColor: '#b70234' });
    expect(flat(button('Açık Mavi'))).toMatchObject({ opacity: 0.3 });
    expect(button('Açık Mavi').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Variants across a reload', () => {
  it('keeps each block of a group that keeps its place: the size block opened to all its sizes stays open with the new answer', () => {
    // The pattern leaves out the colour swatches, the show-more button and anything else without a
    // W label.
    const sizeButtons = () => screen.getAllByRole('button').filter((element) => /^W\d+$/.test(element.props.accessibilityLabel ?? ''));
    const view = render(<Variants variants={[colours(), sizes(10)]} status="productDetail" onSelect={select} />);
    fireEvent.press(screen.getByText(' + Daha Fazla Seçenek'));
    expect(sizeButtons()).toHaveLength(10);
    // the answer to a choice: new group records, another option count
    view.rerender(<Variants variants={[colours(), sizes(12)]} status="productDetail" onSelect={select} />);
    // Opening 10 sizes stores a count of 4 rows, and 12 sizes still fill exactly 4. A 13th would
    // need a fifth row and bring the link back.
    expect(sizeButtons()).toHaveLength(12);
    expect(screen.queryByText(' + Daha Fazla Seçenek')).toBeNull();
  });
});

describe('Sizes', () => {
  const shownSizes = () => screen.getAllByRole('button').filter((element) => /^W\d+$/.test(element.props.accessibilityLabel ?? ''));

  // With rows of three and three rows at first, 9 options just fit, and the tenth starts a fourth
  // row and brings the link.
  it.each([
    [9, 9, false],
    [10, 9, true],
    [3, 3, false],
  ])('of %i options shows %i, with the show-more link: %p', (count, shown, link) => {
    render(<Sizes data={sizes(count)} variantSelection={select} status="productDetail" />);
    expect(shownSizes()).toHaveLength(shown);
    // `expect.anything()` matches all but null and undefined, so one assertion covers both a
    // present and an absent link.
    expect(screen.queryByText(' + Daha Fazla Seçenek')).toEqual(link ? expect.anything() : null);
  });

  it('shows every size after the link, and keeps showing them when the product comes back after another choice', () => {
    const view = render(<Sizes data={sizes(10)} variantSelection={select} status="productDetail" />);
    fireEvent.press(screen.getByText(' + Daha Fazla Seçenek'));
    expect(shownSizes()).toHaveLength(10);
    expect(screen.queryByText(' + Daha Fazla Seçenek')).toBeNull();
    view.rerender(<Sizes data={sizes(12)} variantSelection={select} status="productDetail" />);
    expect(shownSizes()).toHaveLength(12);
  });

  it('draws nothing for a group without options, not even its title', () => {
    const view = render(<Sizes data={group('size', 'integration_size', 'Bel', [])} variantSelection={select} />);
    expect(view.toJSON()).toBeNull();
  });

  // The size block prints `data.title` directly instead of using `variantTitle`; a caption such as
  // "Seçilen Bel: W28" would not match "Bel".
  it('has the size-guide link beside its plain title, also with a selected label', () => {
    render(<Sizes data={sizes(2, { selectedVariantLabel: 'W28' })} variantSelection={select} />);
    expect(screen.getByText('Bel')).toBeTruthy();
    expect(screen.getByText('Beden Rehberi')).toBeTruthy();
  });

  it('styles the chosen size as chosen and a size that cannot be chosen as disabled, even when chosen too', () => {
    const data = group('size', 'integration_size', 'Bel', [option('W30', { isSelected: true }), option('W36', { isSelectable: false, isSelected: true }), option('W32')]);
    render(<Sizes data={data} variantSelection={select} status="productDetail" />);
    // `within` is needed to reach the text's own style, since the button and its text carry
    // separate class lists.
    expect(flat(within(button('W30')).getByText('W30'))).toMatchObject({ color: '#b90133' });
    expect(flat(button('W30'))).toMatchObject({ borderWidth: 2, borderColor: '#b90133' });
    expect(flat(within(button('W36')).getByText('W36'))).toMatchObject({ color: '#acacac' });
    fireEvent.press(button('W30'));
    fireEvent.press(button('W36'));
    fireEvent.press(button('W32'));
    // A single call proves that W30 and W36 were ignored and only the free W32 got through.
    expect(select.mock.calls).toEqual([['integration_size', '32', 'productDetail']]);
  });
});

describe('DefaultVariant', () => {
  it('shows every option as "color-variant-button-" + pk, the chosen one and one that cannot be chosen pressless', () => {
    render(<DefaultVariant data={lengths()} variantSelection={select} status="modal" testID="defaultVariant_integration_secondary_size" />);
    expect(screen.getByTestId('defaultVariant_integration_secondary_size')).toBeTruthy();
    for (const pk of ['pk-L30', 'pk-L32', 'pk-L34']) fireEvent.press(screen.getByTestId(`color-variant-button-${pk}`));
    // The status is passed on unchanged, here "modal", and only L30 is free to choose.
    expect(select.mock.calls).toEqual([['integration_secondary_size', '30', 'modal']]);
    expect(flat(screen.getByTestId('color-variant-button-pk-L34'))).toMatchObject({ borderColor: '#acacac' });
    expect(flat(screen.getByText('L32'))).toMatchObject({ color: '#b90133' });
  });

  it.each([
    ['DefaultVariant', DefaultVariant],
    ['Colors', Colors],
  ])('%s titles a group with a selected label "Seçilen", the title, a colon and the label', (_name, Block) => {
    // The colour builder takes no extra fields, so the label is assigned onto its fresh record.
    const data = Block === Colors ? Object.assign(colours(), { selectedVariantLabel: 'Lacivert' }) : lengths({ selectedVariantLabel: 'L32' });
    render(<Block data={data} variantSelection={select} />);
    expect(screen.getByText(Block === Colors ? 'Seçilen Renk: Lacivert' : 'Seçilen Boy: L32')).toBeTruthy();
  });

  it('survives options without pk or label and groups without an option list', () => {
    // The null entry is dropped before drawing; the record without a `pk` keeps its button, whose
    // id is then the bare prefix.
    const odd = group('', 'integration_secondary_size', 'Boy', [new VariantOption({ isSelectable: true }), null as unknown as VariantOption]);
    render(
      <>
        <DefaultVariant data={odd} variantSelection={select} />
        <Colors data={Object.assign(colours(), { options: undefined })} variantSelection={select} />
      </>,
    );
    expect(screen.getByTestId('color-variant-button-')).toBeTruthy();
  });
});

describe('the required-field message', () => {
  /** Every text of the drawn page, in order. */
  function texts(node: unknown): string[] {
    // Strings are the leaves of the rendered tree; arrays and elements are walked in order, and a
    // null or childless node adds nothing.
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(texts);
    const children = (node as { children?: unknown } | null)?.children;
    return children ? texts(children) : [];
  }

  it.each([
    [0, 'Renk', 'Bel'],
    [1, 'Bel', 'Boy'],
    [2, 'Boy', undefined],
  ])('stands under the flagged group only (group %i, after "%s")', (flagged, title, nextTitle) => {
    const groups = [colours(), sizes(3), lengths()];
    // Writing to the group is harmless to the other cases because the builders make new records
    // for each one.
    groups[flagged].validation = true;
    const view = render(<Variants variants={groups} onSelect={select} />);
    const all = texts(view.toJSON()).join('|');
    // Splitting gives one piece more than there are matches, so a length of 2 means the message
    // appears exactly once.
    expect(all.split('Bu alan zorunlu')).toHaveLength(2);
    const at = all.indexOf('Bu alan zorunlu');
    expect(all.lastIndexOf(title, at)).toBeGreaterThanOrEqual(0);
    // `indexOf` finds the first occurrence, so the next group's title must not appear anywhere
    // before the message. The last group has no successor to compare with.
    if (nextTitle) expect(all.indexOf(nextTitle)).toBeGreaterThan(at);
  });
});
