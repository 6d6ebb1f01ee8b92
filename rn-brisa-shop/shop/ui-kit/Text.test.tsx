/*
 * Checks how the kit `Text` turns its content into drawn text: translation first, then
 * placeholders and link marks, then style. Each test renders one element with the test id "text",
 * which the helpers look up to compare its joined text, its nested pieces or its merged style. The
 * kit is started afresh before each test, and tests that name no language expect Turkish from that
 * start.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceContainer } from '../core/registry/ServiceContainer';
import { startKit } from '../testing/kitApp';
import { Text } from './Text';
import textStyles from './textStyles';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The shared map for the placeholder tests; its placeholder stands at the end, so an unfilled
 * value leaves "Ürün Sayısı: " with its trailing blank.
 */
const COUNT = { tr: 'Ürün Sayısı: {%itemCount%}', en: 'Item Count: {%itemCount%}' };
const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

beforeEach(() => startKit());

/**
 * Looked up on every call, so it also holds after a `rerender`.
 */
const root = () => screen.getByTestId('text');
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** Each nested text piece of the root with its text and colour. */
const nested = () => root().findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text' && node !== root()).map((node: ReactTestInstance) => ({ text: node.props.children, style: flat(node) }));
/**
 * A root without children reads as an empty text.
 */
const shown = () => (root().props.children === undefined ? '' : textOf(root()));
/**
 * Joins the text of a node and everything below it. Null, undefined and booleans add nothing, as
 * React draws nothing for them, while the number 0 still reads as "0".
 */
function textOf(node: ReactTestInstance | string | number | null | undefined | boolean): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  return node.children.map((child: ReactTestInstance | string) => textOf(child as ReactTestInstance)).join('');
}

describe('kit Text: translation', () => {
  it.each([
    ['tr', 'Ürün Sayısı: 3'],
    ['en', 'Item Count: 3'],
  ])('shows the map in the current language (%s), with the placeholder filled', (language, expected) => {
    startKit({ language });
    render(<Text testID="text" textParams={{ itemCount: 3 }}>{COUNT}</Text>);
    expect(shown()).toBe(expected);
  });

  // Undefined and null differ: no content counts as a missing translation, null as an unsupported
  // one. Markers are drawn as elements, and only strings are searched for placeholders, so
  // `itemCount` has no effect. The exact comparison also proves that a marker carries no style but
  // its colour.
  it.each([
    ['a map without the current language', { en: 'Only English {%itemCount%}' }, false, MISSING],
    ['a plain text', 'Sepet', false, UNSUPPORTED],
    ['a number', 12, false, UNSUPPORTED],
    ['no content', undefined, false, MISSING],
    ['null', null, false, UNSUPPORTED],
  ])('shows %s as a red marker, placeholders unfilled', (_case, content, safe, marker) => {
    startKit({ language: 'tr' });
    render(<Text testID="text" safelyTranslation={safe} textParams={{ itemCount: 3 }}>{content}</Text>);
    expect(nested()).toEqual([{ text: marker, style: { color: '#ee0000' } }]);
  });

  // The safe flag lets anything that is not a map through untouched, so undefined stays empty
  // instead of becoming the missing marker.
  it.each([
    ['a plain text', 'Sepet', 'Sepet'],
    ['a number', 12, '12'],
    ['no content', undefined, ''],
  ])('shows %s unchanged with safelyTranslation', (_case, content, expected) => {
    render(<Text testID="text" safelyTranslation>{content}</Text>);
    expect(shown()).toBe(expected);
    expect(nested()).toEqual([]);
  });

  // The blank is returned before any translation; otherwise strict mode would show the unsupported
  // marker between the two words. The maps are still translated in safe mode.
  it('translates each element of a list child on its own, keeping blanks as they are in both modes', () => {
    const list = [{ tr: 'Bir' }, ' ', { tr: 'İki' }];
    const { rerender } = render(<Text testID="text">{list}</Text>);
    expect(shown()).toBe('Bir İki');
    rerender(<Text testID="text" safelyTranslation>{list}</Text>);
    expect(shown()).toBe('Bir İki');
  });

  // An empty translation is a valid one and differs from a missing language.
  it('shows nothing, and no marker, for a map whose text is empty', () => {
    render(<Text testID="text">{{ tr: '' }}</Text>);
    expect(shown()).toBe('');
    expect(nested()).toEqual([]);
  });

  it('follows a language change on the next translation of new content', () => {
    const { rerender } = render(<Text testID="text">{{ tr: 'Merhaba', en: 'Hello' }}</Text>);
    ServiceContainer.add('language', { key: 'en' });
    // The map is written out again on purpose. The component and its translated content are both
    // memoized by reference, so passing the same map object would keep showing "Merhaba".
    rerender(<Text testID="text">{{ tr: 'Merhaba', en: 'Hello' }}</Text>);
    expect(shown()).toBe('Hello');
  });
});

describe('kit Text: placeholders', () => {
  // Inside a record only a truthy text or number is shown, so `{ value: 0 }` gives nothing, while
  // a bare 0 or `true` is simply turned into text. A missing name is filled with nothing rather
  // than left visible.
  it.each([
    ['null', { itemCount: null }, 'Ürün Sayısı: '],
    ['missing', {}, 'Ürün Sayısı: '],
    ['a record whose value is 0', { itemCount: { value: 0 } }, 'Ürün Sayısı: '],
    ['the number 0', { itemCount: 0 }, 'Ürün Sayısı: 0'],
    ['a record with a value', { itemCount: { value: 'üç' } }, 'Ürün Sayısı: üç'],
    ['a flag', { itemCount: true }, 'Ürün Sayısı: true'],
  ])('a value that is %s', (_case, params, expected) => {
    render(<Text testID="text" textParams={params as never}>{COUNT}</Text>);
    expect(shown()).toBe(expected);
  });

  // The nested props do not mention `safelyTranslation`, and only an explicit `false` turns
  // translation on, so the plain '3' is shown as it is.
  it('draws a {value, props} value as a nested text in its own classes, not translated by default', () => {
    render(
      <Text testID="text" size="h5" textParams={{ itemCount: { value: '3', props: { bold: true, className: 'custom.fonts.bold', testID: 'count' } } }}>
        {COUNT}
      </Text>,
    );
    const count = screen.getByTestId('count');
    expect(count.props.children).toBe('3');
    // the parent's size, the value's bold family, then its class
    expect(flat(count)).toMatchObject({ fontSize: 14, fontFamily: 'primaryBold' });
  });

  it('translates a nested value when its props set safelyTranslation false: a plain text is then unsupported', () => {
    render(<Text testID="text" textParams={{ itemCount: { value: '3', props: { safelyTranslation: false } } }}>{COUNT}</Text>);
    // The marker replaces only the nested value; the translated text before it stays.
    expect(shown()).toBe(`Ürün Sayısı: ${UNSUPPORTED}`);
  });

  // Names are trimmed before the lookup, so "{% name %}" finds `name`. The pattern does not match
  // across a line break, so the second text has no placeholder and is drawn whole.
  it('fills "{% name %}" like "{%name%}", and leaves a placeholder written over two lines as it is', () => {
    const { rerender } = render(<Text testID="text" textParams={{ name: 'Ada' }}>{{ tr: 'Merhaba {% name %}!' }}</Text>);
    expect(shown()).toBe('Merhaba Ada!');
    rerender(<Text testID="text" textParams={{ name: 'Ada' }}>{{ tr: 'Merhaba {%na\nme%}!' }}</Text>);
    expect(shown()).toBe('Merhaba {%na\nme%}!');
  });

  // "{%bMetni%b}" is no placeholder, because its second "%" is followed by "b" and not by "}". The
  // text is cut at "{%name%}" alone, and the piece before it then has its link marks drawn. "KVKK"
  // is added as plain text, which leaves one nested piece.
  it('draws link marks as bold parts without the marks, and fills a placeholder after one', () => {
    render(<Text testID="text" textParams={{ name: 'KVKK' }}>{{ tr: '{%bMetni%b} okudum: {%name%}' }}</Text>);
    expect(shown()).toBe('Metni okudum: KVKK');
    expect(nested()).toEqual([{ text: 'Metni', style: expect.objectContaining({ fontFamily: 'primaryBold' }) }]);
  });
});

describe('kit Text: style', () => {
  // Heading line heights are whole numbers: 18 times 1.3 is 23.4 and gives 23. The base keeps its
  // fraction: 15 times 1.3 is 19.5.
  it('gives h3 size 18 and line height 23, the base 15 and 19.5, with the theme rate 1.3', () => {
    expect(textStyles.h3).toEqual({ fontSize: 18, lineHeight: 23 });
    expect(textStyles.text).toEqual({ color: '#000', fontFamily: 'primaryRegular', fontSize: 15, lineHeight: 19.5 });
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => textStyles[`h${n}`].lineHeight)).toEqual([31, 26, 23, 21, 18, 16, 14, 12]);
    expect(textStyles.buttonBg).toEqual({ color: '#b70234' });
    expect(textStyles.secondaryRegular).toEqual({ fontFamily: 'secondaryRegular' });
  });

  // Three sources set a colour here: `hexColor` replaces the one from `color`, and the class then
  // replaces both, which leaves #B70234. The margin shows that `defaultStyle` is applied as well.
  it('applies property styles, then classes over them, then the default style', () => {
    render(
      <Text testID="text" safelyTranslation size="h3" align="center" color="success" decorationLine="line" hexColor="#123456" className="custom.colors.red" defaultStyle={{ marginTop: 2 }}>
        x
      </Text>,
    );
    expect(flat(root())).toEqual(
      expect.objectContaining({ fontSize: 18, lineHeight: 23, textAlign: 'center', textDecorationLine: 'line-through', color: '#B70234', marginTop: 2 }),
    );
  });

  // No `size` is given, so the preset supplies 14 along with its family; an explicit `size` would
  // take its place.
  it('uses hexColor when no class sets a colour, and the preset of fontSelector', () => {
    render(<Text testID="text" safelyTranslation hexColor="#123456" fontSelector="basket.orderSummary">x</Text>);
    expect(flat(root())).toEqual(expect.objectContaining({ color: '#123456', fontFamily: 'primaryBold', fontSize: 14 }));
    // the phones scale it by their font scale unless told otherwise
    expect(root().props.allowFontScaling).toBe(true);
  });
});
