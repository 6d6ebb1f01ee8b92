/*
 * Watches the page's CSS rules while entries of a `lazySheet` are read, to show when each entry is
 * compiled, and checks that a value written over an entry wins.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { lazySheet } from './lazySheet';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page's CSS rules that the platform wrote, as text. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('a sheet made entry by entry', () => {
  it('writes the CSS rules of an entry only once it is read, once, as the whole sheet would have made it', async () => {
    // The odd margins make each entry's rule easy to find in the page's text; `none` covers an
    // entry without a style.
    const rules = { read: { marginTop: 7301 }, unread: { marginTop: 7302 }, none: null };
    const sheet = lazySheet(rules);
    expect(Object.keys(sheet)).toEqual(['read', 'unread', 'none']);
    expect(pageRules()).not.toContain('7301px');

    // This first read runs the getter, which makes the entry and then redefines the property as a
    // plain value, so the next read gives the same object.
    const entry = sheet.read;
    expect(entry).toBe(rules.read);
    expect(sheet.read).toBe(entry);
    expect(pageRules()).toContain('7301px');
    expect(pageRules()).not.toContain('7302px');
    expect(sheet.none).toBeNull();

    // a drawn entry is a class of the page's sheet, not an inline style
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<View testID="box" style={sheet.read} />));
    const box = host.querySelector('[data-testid="box"]') as HTMLElement;
    expect(box.style.marginTop).toBe('');
    expect(box.className).not.toBe('');
    expect(StyleSheet.flatten(sheet.read)).toEqual({ marginTop: 7301 });
    await act(async () => root.unmount());
    host.remove();
  });

  it('keeps a value written over an entry, read or not, as it stands', () => {
    const sheet = lazySheet({ a: { padding: 1 }, b: { padding: 2 } }) as Record<string, unknown>;
    // Reading `a` first settles it, so the write to it replaces a plain property, while the write
    // to `b` goes through the setter.
    void sheet.a;
    sheet.a = { padding: 3 };
    sheet.b = 'plain';
    expect(sheet).toEqual({ a: { padding: 3 }, b: 'plain' });
  });
});
