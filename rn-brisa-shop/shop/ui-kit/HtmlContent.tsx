/**
 * `HtmlContent`: HTML text from the back end (contract texts and the like),
 * drawn by the HTML renderer.
 *
 * - Tables are rebuilt of kit views: `table`, `caption`, `tbody` and `col`
 *   as columns, `thead`, `tfoot`, `tr` and `colgroup` as rows, the cells
 *   (`th` with "elements.htmlContent.th", `td` with "elements.htmlContent.td")
 *   as columns that share their row's width equally. `div`, `ul` and `li`
 *   are plain views, so lists have no bullets.
 * - Bold ("b", "strong") and the base text take "elements.htmlContent.bold",
 *   ".strong" and ".baseFont", resolved at the first use (after the style
 *   tree is compiled; later changes of the tree are not seen). A caller may
 *   name another class for the base text (`baseFontClassName`), as the
 *   product page's editor note does.
 * - Links open through `onLinkPress` when given; else web addresses only:
 *   the shop's own through the deep-link service, others in the browser.
 * - Relative addresses are read against the shop's base address.
 * - The text grows with the reader's text size, as the kit's texts do
 *   (`textScale`).
 *
 * @example
 * <HtmlContent content={contract.attributes.kvkk_contract} />
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { getIntegrationMaps } from '../core/integration/integrationMaps';
import { getFontList } from './fonts';
import { openHtmlLink, type HtmlLinkHandler } from './htmlContent/openHtmlLink';
import { getStyle, type ClassName } from './styleResolver';
import { scaledTextStyle } from './textScale';
import { View } from './View';

export type { HtmlLinkHandler };

export type HtmlContentProps = {
  /** The HTML text. */
  content: string;
  /** Called with (event, href, attributes, target) when a link is pressed; replaces the default handler. */
  onLinkPress?: HtmlLinkHandler;
  /** The class whose first style is the base font of all text ("elements.htmlContent.baseFont" by default). */
  baseFontClassName?: string;
  /** Tags styled by a class of their own (as `{p: "elements.htmlContent.p"}`), over the default tag styles. */
  tagClassNames?: Readonly<Record<string, string>>;
};

const layout = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});

/** A tag drawn as one kit view (keyed by the renderer) holding its drawn children. */
function tagView(style?: ViewStyle, className?: ClassName): CustomBlockRenderer {
  return function TagView({ tnode }) {
    return (
      <View className={className} defaultStyle={style}>
        <TNodeChildrenRenderer tnode={tnode} />
      </View>
    );
  };
}

const renderers = {
  table: tagView(layout.column),
  caption: tagView(layout.column),
  tbody: tagView(layout.column),
  thead: tagView(layout.row),
  tfoot: tagView(layout.row),
  tr: tagView(layout.row),
  th: tagView(layout.column, 'elements.htmlContent.th'),
  td: tagView(layout.column, 'elements.htmlContent.td'),
  colgroup: tagView(layout.row),
  col: tagView(layout.column),
  div: tagView(),
  ul: tagView(),
  li: tagView(),
};

// the renderer leaves these three out by default; the table drawing needs them
const customHTMLElementModels = {
  caption: defaultHTMLElementModels.caption.extend({ contentModel: HTMLContentModel.block }),
  colgroup: defaultHTMLElementModels.colgroup.extend({ contentModel: HTMLContentModel.block }),
  col: defaultHTMLElementModels.col.extend({ contentModel: HTMLContentModel.block }),
};

type HtmlStyles = { tagsStyles: MixedStyleRecord; systemFonts: string[] };
const DEFAULT_BASE_FONT = 'elements.htmlContent.baseFont';
let resolved: HtmlStyles | undefined;
/** Base fonts by class name, each resolved at its first use. */
const baseFonts = new Map<string, MixedStyleDeclaration>();

/** The first resolved entry of a class name, as a plain style record. */
function firstEntry(className: string): MixedStyleDeclaration {
  const first = (getStyle(className) as readonly unknown[]).find((style) => style !== undefined && style !== null);
  return { ...(StyleSheet.flatten(first as TextStyle) as MixedStyleDeclaration) };
}

/** The tag and base styles, resolved once at the first use. */
function htmlStyles(): HtmlStyles {
  if (!resolved) {
    const families = Object.keys(getFontList());
    resolved = {
      tagsStyles: { b: firstEntry('elements.htmlContent.bold'), strong: firstEntry('elements.htmlContent.strong') },
      // the renderer keeps only font families it knows of
      systemFonts: [...defaultSystemFonts, ...families],
    };
  }
  return resolved;
}

function baseFont(className: string): MixedStyleDeclaration {
  let style = baseFonts.get(className);
  if (!style) {
    style = firstEntry(className);
    baseFonts.set(className, style);
  }
  return style;
}

/** Forgets the resolved styles, so the next use reads the tree again (tests, tools). */
export function resetHtmlContentStyles(): void {
  resolved = undefined;
  baseFonts.clear();
}

function baseAddress(): string | undefined {
  const base = getIntegrationMaps()?.urls?.BASE_URL;
  return typeof base === 'string' && base !== '' ? base : undefined;
}

/** A style at the reader's text size (the phones' renderer texts scale themselves). */
const scaled = (style: MixedStyleDeclaration) => scaledTextStyle(style as TextStyle, {}) as MixedStyleDeclaration;

/** The default tag styles with the given tags' classes over them, at the reader's text size. */
function tagStyles(defaults: MixedStyleRecord, tagClassNames: Readonly<Record<string, string>> | undefined): MixedStyleRecord {
  const styles: Record<string, MixedStyleDeclaration> = { ...defaults };
  for (const [tag, className] of Object.entries(tagClassNames ?? {})) styles[tag] = baseFont(className);
  for (const [tag, style] of Object.entries(styles)) styles[tag] = scaled(style);
  return styles;
}

function HtmlContentView({ content, onLinkPress, baseFontClassName = DEFAULT_BASE_FONT, tagClassNames }: HtmlContentProps): ReactElement {
  const { width } = useWindowDimensions();
  const styles = htmlStyles();
  const tagsStyles = useMemo(() => tagStyles(styles.tagsStyles, tagClassNames), [styles.tagsStyles, tagClassNames]);
  const baseStyle = useMemo(() => scaled(baseFont(baseFontClassName)), [baseFontClassName]);
  const html = typeof content === 'string' ? content : '';
  const source = useMemo(() => ({ html, baseUrl: baseAddress() }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress ?? openHtmlLink } }), [onLinkPress]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={styles.systemFonts}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;
