/*
 * Draws the shared components on the kit and checks what a user would see or press, together with
 * the resolved styles. Each test starts with the brand's styles loaded and the form classes
 * replaced by small marks, so a colour or size on the screen tells which class was applied.
 * Dialogs are checked through the visible property of the platform Modal, and scrolling through a
 * spy on the platform ScrollView. Where a component rests on a plain function, as with cutting
 * marked text or finding the selected item, a table tests that function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal as PlatformModal, ScrollView as PlatformScrollView, StyleSheet } from 'react-native';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../styles';
import { KeyboardScroller, type KeyboardScrollerHandle } from './KeyboardScroller';
import { Modal } from './Modal';
import { Navigation } from './Navigation';
import { Picker, selectedIndexOf } from './Picker';
import { ProductBadge } from './ProductBadge';
import { StyledText } from './StyledText';
import { cutMarkedParts } from './styledText';
import { Success, successBackground } from './Success';
import { Text } from './Text';

/** The drawn glyph of that name (the element that carries the resolved style). */
const glyph = (name: string) => screen.UNSAFE_getAllByProps({ name }).filter((element) => element.props.style !== undefined)[0];
/**
 * Merges nested style lists into one record, so that a test can ask for a single value whatever
 * class it came from. An element without a style gives {}, which keeps the matchers usable.
 * Anything shaped like { props: { style } } will do, and the Modal tests rely on that.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

// the form classes the picker and the marked text use, each with a telling value
const FORM_MARKS = {
  $rules_picker: {
    text: { fontSize: 14 },
    placeholderColor: { color: '#999999' },
    inputIcon: { fontSize: 12 },
    inputIconPlaceHolder: { color: '#aaaaaa' },
    itemWrapper: { padding: 10 },
    itemWrapperSelected: { backgroundColor: '#eeeeee' },
  },
  $rules_checkBox: { labelText: { color: '#111111' }, labelTextClickable: { color: '#b70234' } },
};

beforeEach(() => {
  startKit();
  // The forms member stands after the spread, so it replaces the brand's form classes as a whole
  // and does not merge with them. A form class missing from the marks has no brand value to fall
  // back on here.
  initStyles({ ...(styles as unknown as StyleNamespace), forms: FORM_MARKS });
});

describe('KeyboardScroller', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype, so it records the call whichever ScrollView instance the
    // scroller holds. The empty implementation keeps real scrolling out of the test.
    scrollTo = jest.spyOn(PlatformScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
  });
  // Both changes reach beyond this block: without the restore, later tests would run on the
  // patched prototype and on timers that move only when told to.
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // Focus and blur are called on the returned handle, as a form would do it, so no text field is
  // needed inside the scroller.
  function renderScroller(props: { scrollY?: number; scrollDelay?: number } = {}) {
    const ref = createRef<KeyboardScrollerHandle>();
    render(
      <KeyboardScroller ref={ref} {...props}>
        <Text>Form</Text>
      </KeyboardScroller>,
    );
    return ref;
  }

  it('scrolls to the window height after the delay when scrollY is 0, and to scrollY when given', () => {
    // No delay is given, so the default applies: nothing has happened after 49 ms, and one more
    // millisecond completes the 50 and fires the scroll.
    const ref = renderScroller({ scrollY: 0 });
    act(() => ref.current?.focus());
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: Dimensions.get('window').height });

    // Forgets the first scroller's call but keeps the empty implementation in place, so the next
    // check can only be met by the second scroller.
    scrollTo.mockClear();
    const other = renderScroller({ scrollY: 120, scrollDelay: 10 });
    act(() => other.current?.focus());
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120 });
  });

  it('scrolls nothing for a focus then blur within the delay, nor for a second focus without a blur', () => {
    const ref = renderScroller({ scrollY: 300 });
    act(() => ref.current?.focus());
    act(() => jest.advanceTimersByTime(20));
    // The blur comes at 20 ms, inside the 50 ms delay, and must drop the waiting scroll; the 200
    // ms after it leave ample time for a scroll that was not dropped.
    act(() => ref.current?.blur());
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();

    // The earlier blur has ended the first focus, so this one counts as new and scrolls once.
    act(() => ref.current?.focus());
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // No blur lies between this focus and the last, so the count has to stay at 1 even long after
    // the delay.
    act(() => ref.current?.focus());
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  it('puts its content in contentViewClassName (no class by default), or in the content class for a web view', () => {
    const closeModal = jest.fn();
    const { rerender } = render(
      <Modal visible closeModal={closeModal}>
        <Text>İçerik</Text>
      </Modal>,
    );
    // The content style sits in contentContainerStyle, not in style, so it is wrapped in the shape
    // that flat expects.
    expect(flat({ props: { style: screen.getByTestId('scrollView').props.contentContainerStyle } })).toEqual({});
    rerender(
      <Modal visible closeModal={closeModal} isWebView>
        <Text>İçerik</Text>
      </Modal>,
    );
    // An exact comparison: the web view's content gets the window's height and no other style
    // value.
    expect(flat({ props: { style: screen.getByTestId('scrollView').props.contentContainerStyle } })).toEqual({
      height: Dimensions.get('window').height,
    });
  });

  it('shows its title and header content, and calls closeModal from the back icon and the back request', () => {
    const closeModal = jest.fn();
    render(
      <Modal visible closeModal={closeModal} modalTitle={{ tr: 'Taksit Seçenekleri' }} modalHeaderComponent={<Text>Sağ</Text>} modalTabBarComponent={<Text>Alt</Text>}>
        <Text>İçerik</Text>
      </Modal>,
    );
    expect(flat(screen.getByText('Taksit Seçenekleri'))).toMatchObject({ color: '#b70234' });
    expect(screen.getByText('Sağ')).toBeTruthy();
    expect(screen.getByText('Alt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-back-button'));
    // The platform calls onRequestClose for the Android back button. It is called by hand here, so
    // together with the icon press closeModal is counted twice.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('without the back button has no back icon, yet the back request still closes it', () => {
    const closeModal = jest.fn();
    render(
      <Modal visible closeModal={closeModal} isBackButtonVisible={false}>
        <Text>İçerik</Text>
      </Modal>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('modal-back-button')).toBeNull();
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('Navigation', () => {
  it('calls onPress from its back row, with the title beside the arrow and the children to the right', () => {
    const onPress = jest.fn();
    render(
      <Navigation onPress={onPress} title={{ tr: 'Sepetim' }}>
        <Text>Düzenle</Text>
      </Navigation>,
    );
    // The press is fired on the title's text and climbs to the nearest ancestor that handles it,
    // which shows that the title belongs to the pressable back row.
    fireEvent.press(screen.getByText('Sepetim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Düzenle')).toBeTruthy();
  });
});

describe('Picker', () => {
  // The list holds two awkward cases on purpose: an item whose label is empty, at index 2, and the
  // same label "Ankara" at indexes 1 and 3 with different values.
  const cities = [
    { value: 34, label: 'İstanbul' },
    { value: 6, label: 'Ankara' },
    { value: 35, label: '' },
    { value: 1, label: 'Ankara' },
  ];

  // A label that occurs twice gives the first match, so "Ankara" is index 1 and not 3. An empty
  // record must give -1 rather than match some item through a missing member.
  it.each([
    ['its own value', { value: 6 }, 1],
    ['a value no item has', { value: 99 }, -1],
    ['the member named by label', { label: 'Ankara' }, 1],
    ['a bare value', 34, 0],
    ['an empty record', {}, -1],
    ['nothing', undefined, -1],
  ])('matches a selection by %s', (_case, selection, index) => {
    expect(selectedIndexOf(cities, selection, 'label')).toBe(index);
  });

  it('shows the chosen label, opens the list, and a row press closes it and calls onSelect with the item of that row', () => {
    const onSelect = jest.fn();
    render(<Picker data={cities} label="label" selectedItem={{ value: 34 }} onSelect={onSelect} placeholder="Şehir Seçiniz" headerTitle={{ tr: 'Şehirler' }} />);
    expect(flat(screen.getByText('İstanbul'))).not.toMatchObject({ color: '#999999' });
    // The dialog stays in the tree while closed, so its visible property is read instead of
    // testing whether it exists.
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    fireEvent.press(screen.getByText('İstanbul'));
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
    expect(screen.getByText('Şehirler')).toBeTruthy();
    // rows are keyed by position: the two "Ankara" rows are both drawn
    const rows = screen.getAllByText('Ankara');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    // The second "Ankara" row must hand over the item with value 1. Looking the item up again by
    // its label would give cities[1], value 6. Comparing all calls also proves that onSelect ran
    // just once.
    expect(onSelect.mock.calls).toEqual([[cities[3]]]);
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
  });

  it('with a value no item has shows the placeholder in its colour and marks no row', () => {
    render(<Picker data={cities} label="label" selectedItem={{ value: 99 }} placeholder="Şehir Seçiniz" />);
    // The size comes from the text class and the colour from the placeholder class, so both have
    // to be applied together.
    expect(flat(screen.getByText('Şehir Seçiniz'))).toMatchObject({ color: '#999999', fontSize: 14 });
    fireEvent.press(screen.getByText('Şehir Seçiniz'));
    // The list was opened by the press above; the rows are then filtered by their accessibility
    // state, the same mark a screen reader is given.
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('with a selected item of empty label shows the placeholder and its icon class, yet marks that row', () => {
    render(<Picker data={cities} label="label" selectedItem={{ value: 35 }} placeholder="Şehir Seçiniz" />);
    // The item is found, at index 2, but has no label to show. The field therefore looks unchosen,
    // while the opened list still marks the row.
    expect(flat(screen.getByText('Şehir Seçiniz'))).toMatchObject({ color: '#999999' });
    expect(flat(glyph('picker-icon'))).toMatchObject({ fontSize: 12, color: '#aaaaaa' });
    fireEvent.press(screen.getByText('Şehir Seçiniz'));
    const selected = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    // The padding comes from the plain row class and the background from the selected one, so the
    // selected class is added to the first and does not replace it.
    expect(flat(selected[0])).toMatchObject({ padding: 10, backgroundColor: '#eeeeee' });
  });

  it('with displayPlaceholderColor draws the placeholder in the plain text class, the icon still marked', () => {
    render(<Picker data={cities} label="label" placeholder="Şehir Seçiniz" displayPlaceholderColor />);
    // Only the text drops the placeholder colour; the icon keeps its own placeholder class, as the
    // next check shows.
    expect(flat(screen.getByText('Şehir Seçiniz'))).not.toHaveProperty('color', '#999999');
    expect(flat(glyph('picker-icon'))).toMatchObject({ color: '#aaaaaa' });
  });

  it('without data shows the placeholder and cannot open; with visibleOnEmpty false draws nothing', () => {
    const { rerender } = render(<Picker placeholder="Konu" validation={['Lütfen konu seçiniz.']} />);
    fireEvent.press(screen.getByText('Konu'));
    // The press must leave the dialog closed when there is no list to offer, while the validation
    // message is still shown below.
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    expect(screen.getByText('Lütfen konu seçiniz.')).toBeTruthy();
    rerender(<Picker data={[]} placeholder="Konu" visibleOnEmpty={false} />);
    expect(screen.queryByText('Konu')).toBeNull();
  });
});

describe('ProductBadge', () => {
  it('draws the shown entries in their colours, the defaults for empty ones, and skips hidden ones', () => {
    render(
      <ProductBadge
        data={[
          { value: { title: 'Yeni', background: '', color: '' } },
          { value: { title: 'Gizli', is_hidden: true } },
          { value: { title: 'İndirim', background: '#b70234', color: '#000000' } },
        ]}
      />,
    );
    // Empty texts count as not given, so the first badge gets the default background and text
    // colour.
    expect(flat(screen.getByTestId('product-badge_0'))).toMatchObject({ backgroundColor: '#282828' });
    expect(flat(screen.getByText('Yeni'))).toMatchObject({ color: '#FFFFFF' });
    expect(screen.queryByText('Gizli')).toBeNull();
    // The number in the test id is the place in the given data, not among the badges drawn: the
    // hidden entry at index 1 still uses its number, so the third one is 2.
    expect(flat(screen.getByTestId('product-badge_2'))).toMatchObject({ backgroundColor: '#b70234' });
    expect(flat(screen.getByText('İndirim'))).toMatchObject({ color: '#000000' });
  });

  it('draws nothing without data, and the empty wrapper when every entry is hidden', () => {
    const { toJSON, rerender } = render(<ProductBadge data={null} />);
    expect(toJSON()).toBeNull();
    rerender(<ProductBadge data={[{ value: { title: 'Gizli', is_hidden: true } }]} />);
    // Missing data draws nothing, but a list whose entries are all hidden keeps its wrapper; code
    // that lays out around the badges meets both cases.
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByText('Gizli')).toBeNull();
  });
});

describe('StyledText', () => {
  // Expected lists write a marked part as [text#n], with n counting marked parts only, and a plain
  // stretch as it is. Plain and marked stretches alternate, so 'x{%ba%b}{%bb%b}' gives "x", a, "",
  // b, "". The mark "*.*" would mean something else as a pattern, so that row fails unless its
  // characters are escaped.
  it.each([
    ['a marked part at the start gives an empty plain stretch first', '{%bKVKK%b} metnini okudum', '%b', ['', '[KVKK#0]', ' metnini okudum']],
    ['a text without marks is one plain stretch', 'Onaylıyorum', '%b', ['Onaylıyorum']],
    ['adjacent marked parts have an empty stretch between', 'x{%ba%b}{%bb%b}', '%b', ['x', '[a#0]', '', '[b#1]', '']],
    ['the mark is taken literally', 'a {*.*b*.*} c {%bd%b}', '*.*', ['a ', '[b#0]', ' c {%bd%b}']],
    ['a marked part stays on one line', 'a {%bb\nc%b} d', '%b', ['a {%bb\nc%b} d']],
    ['the shortest stretch is taken', '{%ba%b} ve {%bb%b}', '%b', ['', '[a#0]', ' ve ', '[b#1]', '']],
  ])('%s', (_case, text, mark, expected) => {
    expect(cutMarkedParts(text, mark).map((part) => (part.marked ? `[${part.text}#${part.index}]` : part.text))).toEqual(expected);
  });

  it('draws marked parts in their class; the n-th calls onTextPress with the n-th parameters, or {} past the list', () => {
    const onTextPress = jest.fn();
    // Two parts are marked but only one parameter record is given, so pressing the second part has
    // to fall back to {}.
    render(<StyledText textToDisplay={{ tr: '{%bÜyelik%b} ve {%bKVKK%b} metinleri' }} matchedCallbackParams={[{ slug: 'uyelik' }]} onTextPress={onTextPress} />);
    expect(flat(screen.getByText('Üyelik'))).toMatchObject({ color: '#b70234' });
    fireEvent.press(screen.getByText('Üyelik'));
    fireEvent.press(screen.getByText('KVKK'));
    expect(onTextPress.mock.calls).toEqual([[{ slug: 'uyelik' }], [{}]]);
    expect(screen.getByText(/metinleri/)).toBeTruthy();
  });

  it('hands a press the parameters given now, also when only the parameters changed', () => {
    const onTextPress = jest.fn();
    const text = { tr: 'Bkz. {%bKVKK%b}' };
    const { rerender } = render(<StyledText textToDisplay={text} matchedCallbackParams={[{ slug: 'eski' }]} onTextPress={onTextPress} />);
    // The text is the same object, so the cut parts are reused; only the parameters differ. The
    // press must still carry "yeni", which fails if parameters are stored along with the cut.
    rerender(<StyledText textToDisplay={text} matchedCallbackParams={[{ slug: 'yeni' }]} onTextPress={onTextPress} />);
    fireEvent.press(screen.getByText('KVKK'));
    expect(onTextPress).toHaveBeenCalledWith({ slug: 'yeni' });
  });

  it('shows the unsupported marker for a plain string, and leaves marked parts unpressable without onTextPress', () => {
    // A plain string is not a translation map, so its marks are never cut: the translation marker
    // takes the place of the whole text.
    const { rerender } = render(<StyledText textToDisplay="{%bMetin%b}" />);
    expect(screen.getByText('{{ UNSUPPORTED_TRANSLATION }}')).toBeTruthy();
    rerender(<StyledText textToDisplay={{ tr: '{%bMetin%b}' }} />);
    expect(screen.getByText('Metin').props.onPress).toBeUndefined();
  });

  it('cuts again only when the text changes, not for another mark alone', () => {
    const text = { tr: '{%bA%b} ve {*B*}' };
    const { rerender } = render(<StyledText textToDisplay={text} />);
    expect(screen.getByText('A')).toBeTruthy();
    // The same text object comes with a new mark. The old cut stays, so "A" is still a part of its
    // own, and "B" cannot be found because it is only a piece of a longer plain stretch.
    rerender(<StyledText textToDisplay={text} searchText="*" />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    // The spread makes a new object with the same content. That alone triggers the cut, since the
    // memo compares by identity, and now "*" is the mark in force.
    rerender(<StyledText textToDisplay={{ ...text }} searchText="*" />);
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('Success', () => {
  it('draws the icon, then the children, over the success picture; the description only when given', () => {
    const { rerender } = render(
      <Success>
        <Text>Anasayfaya Dön</Text>
      </Success>,
    );
    // A search by properties finds each component in the tree that carries them, wrappers
    // included, so the test asks for at least one match and not for an exact number.
    expect(screen.UNSAFE_getAllByProps({ name: 'circle-check' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Anasayfaya Dön')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ source: successBackground }).length).toBeGreaterThan(0);
    rerender(
      <Success description={{ tr: 'Şifreniz değiştirildi.' }}>
        <Text>Anasayfaya Dön</Text>
      </Success>,
    );
    // No colour is passed, so #282828 is the component's default for the description.
    expect(flat(screen.getByText('Şifreniz değiştirildi.'))).toMatchObject({ color: '#282828', textAlign: 'center' });
  });
});
