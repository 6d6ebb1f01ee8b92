/**
 * `Text`: every visible text of the app.
 *
 * - Content that is a translation map (`{tr: "…", en: "…"}`) is shown in the
 *   current language; a plain text or number only with `safelyTranslation`.
 *   Anything that cannot be translated shows a marker text in red
 *   ("{{ MISSING_TRANSLATION_KEY }}", "{{ UNSUPPORTED_TRANSLATION }}").
 * - `textParams` fills "{%name%}" placeholders: plain values as text, a
 *   `{value}` record by its value, a `{value, props}` record as a nested text
 *   styled by its props.
 * - Link marks ("{%b…%b}") are drawn as bold parts without the marks.
 * - Style: the base typography, then `size`, `align`, `color`,
 *   `decorationLine` and the font family of `bold`/`fontSelector`
 *   (`hexColor` replaces the colour), then the class styles, then
 *   `defaultStyle`. Class styles win over the properties.
 * - Size: the text grows with the reader's text size (the phones' font
 *   scale, the browser page's text size: `textScale`), up to
 *   `maxFontSizeMultiplier` where a fixed box must keep it; not at all with
 *   `allowFontScaling` false.
 *
 * @example
 * <Text textParams={{ itemCount: 3 }} size="h5">{texts.productList.ITEM_COUNT}</Text>
 * <Text safelyTranslation className="custom.product.name">{product.name}</Text>
 */
import { isValidElement, memo, useMemo, type ComponentRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { isObject } from '../core/format/utils';
import { getCurrentLanguageKey } from '../core/texts/languageKey';
import { splitLinkMarks } from '../core/texts/linkMarks';
import { isValidOutput } from '../core/texts/markers';
import { translate } from '../core/texts/translate';
import { getFontFamily } from './fonts';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';
import { scaledTextStyle, type TextScaling } from './textScale';
import { getTextStyles, type DecorationLine, type SizePreset, type TextAlign } from './textStyles';

// read once: the platform package's export is a getter that looks its module up on every read, and this draws often
const PlatformText = NativeText;

/** Props of a nested placeholder text: its classes and any of the style properties of `Text`. */
export type PlaceholderProps = {
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  testID?: string;
  onPress?: PlatformTextProps['onPress'];
  safelyTranslation?: boolean;
} & TextStyleProps;

/** A placeholder value: shown as text, by its `value`, or as a nested text with `props`. */
export type PlaceholderValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | { value?: unknown; props?: PlaceholderProps };

export type TextParams = Readonly<Record<string, PlaceholderValue>>;

type TextStyleProps = {
  align?: TextAlign;
  size?: SizePreset;
  /** A colour entry of the typography sheet ("success", "danger", "buttonTx", …). */
  color?: string;
  decorationLine?: DecorationLine;
  bold?: boolean;
  /** A text preset of the theme ("secondary.regular"). */
  fontSelector?: string;
  /** A colour text that replaces the property colour (a class colour still wins). */
  hexColor?: string;
};

export type TextProps = Omit<PlatformTextProps, 'style' | 'children'> &
  TextStyleProps & {
    children?: unknown;
    textParams?: TextParams | null;
    /** Show plain texts and numbers unchanged instead of as the unsupported marker. */
    safelyTranslation?: boolean;
    className?: ClassName;
    defaultStyle?: DefaultStyle;
    testID?: string;
    /** The platform text (in the browser its element), for a caller that measures it. */
    ref?: Ref<ComponentRef<typeof PlatformText>>;
  };

// a red that reads on white (4.5:1)
const MARKER_STYLE: TextStyle = { color: '#ee0000' };
const PLACEHOLDER = /\{%([^%\n]*?)%\}/g;

/** One content element in the current language: unchanged, translated, or a red marker. */
function translateValue(value: unknown, safe: boolean, key: string): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value === 'string' && value.trim() === '') return value;
  if (safe && !isObject(value)) return value as ReactNode;
  const text = translate(value, getCurrentLanguageKey()) || '';
  if (!isValidOutput(text)) {
    return (
      <PlatformText key={key} style={MARKER_STYLE}>
        {text}
      </PlatformText>
    );
  }
  return text;
}

function translateContent(children: unknown, safe: boolean): ReactNode {
  if (Array.isArray(children)) return children.map((child, index) => translateValue(child, safe, `t-${index}`));
  return translateValue(children, safe, 't');
}

type Inherited = TextStyleProps & { className?: ClassName; defaultStyle?: DefaultStyle; scaling: TextScaling };

/** [base, size, align, colour, decoration, family], then `hexColor` over the merged colour. */
function propertyStyle({ size, align = 'left', color, decorationLine, bold, fontSelector, hexColor }: TextStyleProps) {
  const sheet = getTextStyles();
  const font = getFontFamily(fontSelector, bold);
  const sizeName = size ?? font.size;
  const list = [
    sheet.text,
    sizeName ? sheet[sizeName] : undefined,
    sheet[align],
    color ? sheet[color] : undefined,
    decorationLine ? sheet[decorationLine] : undefined,
    sheet[font.fontFamily],
  ];
  return hexColor ? { ...StyleSheet.flatten(list), color: hexColor } : list;
}

/** Bold parts for link marks; other text unchanged. */
function drawLinkMarks(text: string, key: string, inherited: Inherited): ReactNode {
  const parts = splitLinkMarks(text);
  if (!parts.some((part) => part.marked)) return text;
  return parts.map((part, index) =>
    part.marked ? (
      <PlatformText key={`${key}-b${index}`} style={scaledTextStyle(propertyStyle({ ...inherited, bold: true }), inherited.scaling)}>
        {part.text}
      </PlatformText>
    ) : (
      part.text
    ),
  );
}

function placeholderValue(name: string, index: number, value: PlaceholderValue, inherited: Inherited): ReactNode {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return String(value);
  if (!isObject(value)) return null;
  const { props } = value as { value?: unknown; props?: PlaceholderProps };
  if (!isObject(props)) {
    const shown = (value as { value?: unknown }).value;
    return shown && (typeof shown === 'string' || typeof shown === 'number') ? String(shown) : null;
  }
  const { className, defaultStyle, testID, onPress, safelyTranslation, ...styleProps } = props as PlaceholderProps;
  const merged: TextStyleProps = { ...inherited, ...styleProps };
  return (
    <PlatformText
      key={`${name}-${index}`}
      testID={testID}
      onPress={onPress}
      style={scaledTextStyle([propertyStyle(merged), getStyle(className ?? inherited.className, defaultStyle ?? inherited.defaultStyle)], inherited.scaling)}
    >
      {translateContent((value as { value?: unknown }).value, safelyTranslation !== false)}
    </PlatformText>
  );
}

/** The text cut at its placeholders, each replaced by its value; a text without one comes back as it is. */
function fillText(text: string, params: TextParams, inherited: Inherited, key: string): ReactNode {
  PLACEHOLDER.lastIndex = 0;
  if (!PLACEHOLDER.test(text)) return drawLinkMarks(text, key, inherited);
  const pieces: ReactNode[] = [];
  let from = 0;
  let index = 0;
  PLACEHOLDER.lastIndex = 0;
  for (let match = PLACEHOLDER.exec(text); match !== null; match = PLACEHOLDER.exec(text)) {
    if (match.index > from) pieces.push(drawLinkMarks(text.slice(from, match.index), `${key}-${index++}`, inherited));
    const name = match[1].trim();
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    pieces.push(placeholderValue(name, index++, value, inherited));
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(drawLinkMarks(text.slice(from), `${key}-${index}`, inherited));
  return pieces.flat();
}

function fillContent(content: ReactNode, params: TextParams | null | undefined, inherited: Inherited): ReactNode {
  const fill = (piece: ReactNode, key: string): ReactNode => {
    if (typeof piece !== 'string' || piece === '') return piece;
    return isObject(params) ? fillText(piece, params as TextParams, inherited, key) : drawLinkMarks(piece, key, inherited);
  };
  if (Array.isArray(content)) return content.map((piece, index) => fill(piece as ReactNode, `p${index}`));
  return fill(content, 'p');
}

function TextView({
  children,
  textParams,
  safelyTranslation = false,
  className = '',
  defaultStyle,
  align = 'left',
  size,
  color,
  decorationLine,
  bold,
  fontSelector,
  hexColor,
  allowFontScaling = true,
  ...platformProps
}: TextProps): ReactElement {
  // translated again only when the content or the safe flag change
  const content = useMemo(() => translateContent(children, safelyTranslation), [children, safelyTranslation]);
  const scaling: TextScaling = { allowFontScaling, maxFontSizeMultiplier: platformProps.maxFontSizeMultiplier };
  const inherited: Inherited = { align, size, color, decorationLine, bold, fontSelector, hexColor, className, defaultStyle, scaling };
  return (
    <PlatformText
      allowFontScaling={allowFontScaling}
      {...platformProps}
      style={scaledTextStyle([propertyStyle(inherited), getStyle(className, defaultStyle)], scaling)}
    >
      {fillContent(content, textParams, inherited)}
    </PlatformText>
  );
}

export const Text = memo(TextView);
export default Text;
