/** Formats of the deep-link table, its configuration, the pretty-URL key map and the matching results. */

/** Navigation params a table row hands to its screen. */
export type RouteParams = { readonly [key: string]: unknown };

/** One row of a deep-link table (`deepLink` of the integration maps). */
export type DeepLinkEntry = {
  /** Route name to open: a screen, "App" or a tab-stack route. */
  readonly page: string;
  /** Path pattern of a direct row ("users/reset/:userId/:token"), or the view name of a lookup row. */
  readonly viewname: string;
  /** false: matched on the link path; true: reached only through the pretty-URL lookup; absent: never used. */
  readonly verifyRequired?: boolean;
  /** true or absent: segment-by-segment match; false: the pattern is searched anywhere in the path. */
  readonly exact?: boolean;
  /** The page needs a signed-in user. */
  readonly authRequired?: boolean;
  /** Merged into the route params of a direct match. */
  readonly params?: RouteParams;
  readonly [field: string]: unknown;
};

export type DeepLinkTable = readonly DeepLinkEntry[];

/** A direct match: a copy of the row with the params of this one link. */
export type DirectPage = DeepLinkEntry & { readonly params: RouteParams };

/** The pretty-URL key map (`prettyUrls` of the integration maps). */
export type PrettyUrlKeyMap = {
  /** Query key of the lookup. */
  readonly PATH: string;
  /** Field of a lookup record holding the page's former path. */
  readonly OLD_PATH: string;
  /** Field of a lookup record holding the page's current path. */
  readonly NEW_PATH: string;
  /** URL schemes that count as the app's own links, besides those of the app configuration. */
  readonly CUSTOM_SCHEMES: readonly string[];
};

/** A rule that cuts values out of an incoming link before matching. */
export type ExtractPattern = {
  readonly key: string;
  /** A regular expression, or a text that stands for its first occurrence. */
  readonly pattern: RegExp | string;
  /** Put in place of each match, taken literally. */
  readonly replace: string;
};

export type OpenWithBrowserRule = {
  readonly pattern: RegExp | string;
  readonly redirect?: string;
};

/** The deep-link configuration (`deepLinkConfig` of the integration maps). */
export type DeepLinkConfig = {
  readonly extractPatterns: readonly ExtractPattern[];
  readonly openWithBrowser: readonly OpenWithBrowserRule[];
};

export type ExtractedUriParts = {
  /** Key → the cut texts, in order. */
  readonly extractedParts: { readonly [key: string]: readonly string[] };
  /** The address after all cuts. */
  readonly newUrl: string;
};

/** Decoded query of a link: keys in alphabetical order, a repeated key giving a list. */
export type LinkQuery = { readonly [key: string]: string | readonly string[] };

/** A link taken apart by the deep-link service. */
export type ParsedLink = {
  /** The path: no scheme, host, query or fragment. */
  readonly url: string;
  readonly query: LinkQuery;
  readonly baseUrl: string;
};

/** What the deep-link service derives from one incoming link. */
export type LinkUrls = {
  /** The path without one trailing and then one leading "/". */
  readonly sanitizedUri: string;
  readonly parsedUrl: ParsedLink;
  /** The address after the extract-pattern cuts. */
  readonly clickedUrl: string;
  readonly extractedUriParts: ExtractedUriParts;
};

/** A link: an address, or a record whose `url` holds it. */
export type Link = string | { readonly url?: string | null };

/** One record of the pretty-URL lookup's `results`. */
export type PrettyUrlRecord = {
  readonly viewname?: string;
  readonly [field: string]: unknown;
};

export type DeepLinkRouteParams = {
  readonly url: string;
  readonly title: string;
  readonly sorters: readonly { readonly sorter: string }[];
  readonly filters: readonly { readonly [key: string]: unknown }[];
  readonly fromDeeplink: true;
};

/** A catalogue route built from a lookup record. */
export type DeepLinkRoute = {
  readonly name: string;
  /** Equal to `params.url`. */
  readonly key: string;
  readonly params: DeepLinkRouteParams;
};

/** One segment of a parsed pattern. */
export type PatternSegment = { readonly isParameter: boolean; readonly name: string };
