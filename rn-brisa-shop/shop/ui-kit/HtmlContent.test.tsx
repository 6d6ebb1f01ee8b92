/*
 * Renders HTML strings and judges the result by the host views and flattened styles that come out,
 * and by where a pressed link ends up. Since the views of a table carry no test ids, `viewAbove`
 * and `hostViewsBelow` find cells, rows and tables from a known text by their flex styles. Links
 * are pressed with both ways out, `handleUrl` and `Linking.openURL`, replaced by mocks, so nothing
 * is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectConsole } from '../testing/consoleGuard';
import { urls } from '../../../src/integrationMaps/urls';
import * as linkHandling from '../core/deepLink/linkHandling';
import { startKit } from '../testing/kitApp';
import { HtmlContent, resetHtmlContentStyles } from './HtmlContent';

/**
 * Styles may be nested arrays; flattening gives one object to compare, and an element without a
 * style gives an empty one.
 */
const flat = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

/**
 * A `View` appears in the test tree both as a component and as the host element it draws. Only the
 * host's type is the plain string, so this counts each view once.
 */
const isHostView = (element: ReactTestInstance) => (element.type as unknown) === 'View';

/** The nearest host view above an element whose style matches. */
function viewAbove(element: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean): ReactTestInstance {
  // Starts at the parent, so the element itself is never the answer, even when its own style
  // matches. A search that reaches the root throws, which stops the case there and not at a later
  // comparison.
  let node: ReactTestInstance | null = element.parent;
  while (node && !(isHostView(node) && matches(flat(node)))) node = node.parent;
  if (!node) throw new Error('no such view');
  return node;
}
/** The first host views below an element, looking through the components between. */
function hostViewsBelow(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    // Descent stops at the first host view on each branch: below a row this gives its cells but
    // not the views inside them.
    return isHostView(child) ? [child] : hostViewsBelow(child);
  });
}

beforeEach(() => {
  startKit();
  resetHtmlContentStyles();
  // Resolves without leaving the test, and cleared so that each case counts its own calls only.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent', () => {
  it('draws a table of two rows of three cells as two row views of three equal columns, cells in their classes', () => {
    render(
      <HtmlContent
        content={'<table><tr><th>Beden</th><th>Göğüs</th><th>Bel</th></tr><tr><td>S</td><td>90</td><td>70</td></tr></table>'}
      />,
    );
    const headerCell = viewAbove(screen.getByText('Beden'), (style) => style.flex === 1);
    const cell = viewAbove(screen.getByText('90'), (style) => style.flex === 1);
    // `toEqual` takes the whole style, so an extra key fails too; the header cell differs from the
    // plain one by its background alone.
    expect(flat(headerCell)).toEqual({ backgroundColor: '#CCCCCC', padding: 2, flex: 1 });
    expect(flat(cell)).toEqual({ padding: 2, flex: 1 });

    const firstRow = viewAbove(headerCell, (style) => style.flexDirection === 'row');
    const secondRow = viewAbove(cell, (style) => style.flexDirection === 'row');
    expect(firstRow).not.toBe(secondRow);
    for (const row of [firstRow, secondRow]) {
      expect(flat(row)).toEqual({ flex: 1, flexDirection: 'row' });
      // Three sibling cells with flex 1 share the row's width equally, a third each.
      expect(hostViewsBelow(row).map((child) => flat(child).flex)).toEqual([1, 1, 1]);
    }
    // Rows have flex 1 as well, so the table is told from them by its missing `flexDirection`.
    const table = viewAbove(firstRow, (style) => style.flex === 1 && style.flexDirection === undefined);
    // The rows are the first host views below the table, so no other view stands between that
    // could upset their layout.
    expect(hostViewsBelow(table)).toEqual([firstRow, secondRow]);
  });

  it('draws captions and column groups, which the renderer leaves out by default', () => {
    render(<HtmlContent content={'<table><caption>Ölçü Tablosu</caption><colgroup><col/></colgroup><tr><td>M</td></tr></table>'} />);
    expect(screen.getByText('Ölçü Tablosu')).toBeTruthy();
  });

  it('takes bold, strong and the base text from the style tree', () => {
    render(<HtmlContent content={'<p>Metin <b>kalın</b> ve <strong>güçlü</strong></p>'} />);
    // `toMatchObject` compares the named keys only, leaving the other text styles free to change.
    expect(flat(screen.getByText('kalın'))).toMatchObject({ fontFamily: 'primaryBold' });
    expect(flat(screen.getByText('güçlü'))).toMatchObject({ fontFamily: 'primaryBold' });
    expect(flat(screen.getByText(/^Metin/))).toMatchObject({ fontSize: 14, lineHeight: 20, letterSpacing: 1 });
  });

  it('takes its base text from another class when given one, beside a page using the default', () => {
    render(
      <>
        <HtmlContent content="<p>Not metni</p>" baseFontClassName="custom.fonts.font18" />
        <HtmlContent content="<p>Sözleşme metni</p>" />
      </>,
    );
    expect(flat(screen.getByText('Not metni'))).toMatchObject({ fontSize: 18 });
    // The missing `letterSpacing` shows that the given class replaces the default base text and is
    // not laid over it. The second page, drawn in the same render, keeps its 14 and 1, so one
    // page's base does not leak into the other.
    expect(flat(screen.getByText('Not metni'))).not.toHaveProperty('letterSpacing');
    expect(flat(screen.getByText('Sözleşme metni'))).toMatchObject({ fontSize: 14, letterSpacing: 1 });
  });

  it('draws list items without bullets', () => {
    render(<HtmlContent content={'<ul><li>Birinci madde</li><li>İkinci madde</li></ul>'} />);
    expect(screen.getByText('Birinci madde')).toBeTruthy();
    expect(screen.queryByText(/•|⚫|●/)).toBeNull();
  });

  // The third column names the way out expected for the link: the app's own link handling for shop
  // addresses, absolute or relative, the browser for other web addresses, and nothing for other
  // schemes.
  it.each([
    ['a shop link', `${urls.BASE_URL}kampanya/`, 'deep link'],
    ['a relative shop link', '/sozlesmeler/kvkk/', 'deep link'],
    ['another web address', 'https://www.resmigazete.gov.tr/kvkk', 'browser'],
    ['a "javascript:" link', 'javascript:alert(document.cookie)', 'nothing'],
    ['an "intent:" link', 'intent://scan/#Intent;scheme=zxing;end', 'nothing'],
    ['a "tel:" link', 'tel:+908502222222', 'nothing'],
  ])('opens %s through: %s', (_case, href, opened) => {
    // Only the refused links warn, so the warning is announced for those cases alone.
    if (opened === 'nothing') expectConsole('warn', '[HtmlContent] a link that is no web address is not opened');
    // Spied on through the module's namespace object, so that the component's call meets the mock
    // as well.
    const handleUrl = jest.spyOn(linkHandling, 'handleUrl').mockResolvedValue(undefined);
    render(<HtmlContent content={`<p><a href="${href}">bağlantı</a></p>`} />);
    fireEvent.press(screen.getByText('bağlantı'));
    // Reduces the two mocks to one word. `handleUrl` is asked first, so "browser" also means that
    // it was not called.
    expect(handleUrl.mock.calls.length > 0 ? 'deep link' : (Linking.openURL as jest.Mock).mock.calls.length > 0 ? 'browser' : 'nothing').toBe(opened);
    // The relative link has to arrive completed with the shop's base address, whereas a link for
    // the browser is passed on exactly as written.
    if (opened === 'deep link') expect(handleUrl.mock.calls[0][0]).toEqual({ url: expect.stringMatching(new RegExp(`^${urls.BASE_URL}`)) });
    if (opened === 'browser') expect(Linking.openURL).toHaveBeenCalledWith(href);
  });

  it('hands links to the caller\'s onLinkPress in place of its own handler', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent content={'<a href="https://www.resmigazete.gov.tr/">Resmî Gazete</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Resmî Gazete'));
    // The first argument, the press event, is cut off; what remains is the address, the tag's
    // attributes and the target, which is `_self` although the tag names none.
    expect(onLinkPress.mock.calls[0].slice(1)).toEqual(['https://www.resmigazete.gov.tr/', { href: 'https://www.resmigazete.gov.tr/' }, '_self']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['unclosed tags', '<table><tr><td>açık hücre'],
    ['stray closing tags', '</div></td>yalnız metin</p>'],
    ['no text at all', ''],
  ])('draws broken HTML (%s) without throwing', (_case, content) => {
    // Rendering happens inside the checked function, so an error thrown while parsing or drawing
    // fails the expectation. What gets drawn is left open.
    expect(() => render(<HtmlContent content={content} />)).not.toThrow();
  });
});
