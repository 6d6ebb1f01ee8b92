/** The autocomplete address: the URL-table path `SEARCH` followed by the text as a query value. */

/** The text with every lone surrogate (which UTF-8 cannot hold) replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
      } else {
        result += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/** The text percent-encoded as a query value in UTF-8. */
export function encodeQueryValue(text: unknown): string {
  const plain = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  return encodeURIComponent(wellFormedText(plain));
}

export function searchUrl(searchPath: string | undefined, searchText: unknown): string {
  return `${searchPath ?? ''}${encodeQueryValue(searchText)}`;
}
