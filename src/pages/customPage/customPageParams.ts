/** The route parameters of a custom page and of its section entries. */

/** One section of a custom page: its `key` chooses the section, the other fields go to it (such as `slug`). */
export type CustomPageEntry = { readonly key?: unknown } & Readonly<Record<string, unknown>>;

export type CustomPageParams = {
  readonly customPageParams?: readonly CustomPageEntry[];
  readonly title?: unknown;
  readonly safelyTranslation?: boolean;
  readonly headerSettings?: { readonly excluded?: readonly string[] };
  readonly backButtonVisible?: boolean;
};

/** The entries of the route, records only; none when the parameter is absent. */
export function customPageEntries(params: unknown): CustomPageEntry[] {
  const list = params !== null && typeof params === 'object' ? (params as CustomPageParams).customPageParams : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is CustomPageEntry => entry !== null && typeof entry === 'object') : [];
}

/** The parameters of a pushed custom page showing one section (the More menu's links). */
export function customPageParamBuilder({ menuTitle, widgetKey, widgetSlug }: { menuTitle?: unknown; widgetKey?: unknown; widgetSlug?: unknown }) {
  return {
    title: menuTitle,
    customPageParams: [{ key: widgetKey, slug: typeof widgetSlug === 'string' && widgetSlug !== '' ? widgetSlug : '' }],
    headerSettings: { excluded: ['right'] },
    backButtonVisible: true,
    safelyTranslation: true,
  };
}
