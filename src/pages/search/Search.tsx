/**
 * `Search(Layout, containers)`: the container factory of the search screen
 * (route "Search"), bound to the `search` feature. The typed text shows at
 * once; the suggestions are asked for 200 ms after the last change, for the
 * text at that moment (the clear button's empty text too). A `searchKey`
 * route parameter is searched once on opening. Each time the screen gains
 * focus the input takes it 600 ms later (the keyboard opens); losing focus
 * takes it away at once. The answer of a search overtaken by a later one is
 * dropped by the feature, so the suggestions always fit the last text asked.
 * A failed search is told under the search row with a retry that asks for
 * the typed text again; the suggestions of the text before stay below it.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { SearchGroup } from 'rn-brisa-shop/shop/search';
import { useDebouncedCallback } from 'use-debounce';

/** How long after the last change the suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 200;
/** How long after the screen gains focus the input takes it. */
export const FOCUS_DELAY_MS = 600;

export type SearchNavigation = {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
  goBack?(): void;
};

export type SearchRoute = { readonly key?: string; readonly name?: string; readonly params?: { readonly title?: unknown; readonly searchKey?: unknown } };

export type SearchContainers = {
  readonly search: { readonly actions: { search(searchText: string): AsyncAction<Promise<void>> } };
};

export type SearchGridProps = {
  navigation: SearchNavigation;
  route: SearchRoute;
  groups: readonly SearchGroup[];
  searchText: string;
  handleOnChangeText(text: string): void;
  inputRef: RefObject<TextInput | null>;
  /** The failure of the last search; undefined when it had none. */
  error: unknown;
  retry(): void;
};

const NO_GROUPS: readonly SearchGroup[] = Object.freeze([]);

/** The slice keeps an empty list while the last search had no failure. */
const failureOf = (error: unknown): unknown => (error === undefined || error === null || (Array.isArray(error) && error.length === 0) ? undefined : error);

const selectGroups = (state: AppState) => {
  const slice = state.search as { results?: { groups?: unknown }; error?: unknown } | undefined;
  const groups = (slice?.results as { groups?: unknown } | undefined)?.groups;
  return { groups: Array.isArray(groups) ? (groups as SearchGroup[]) : NO_GROUPS, error: failureOf(slice?.error) };
};

export function searchKeyOf(route: SearchRoute | undefined): string | undefined {
  const key = route?.params?.searchKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function Search(Layout: ComponentType<SearchGridProps>, containers: SearchContainers) {
  // the feature's actions exist once the app has initialised its containers: read them when used
  const actions = () => containers.search.actions;

  function SearchScreen({ navigation, route }: { navigation: SearchNavigation; route: SearchRoute }) {
    const dispatch = useDispatch<AppDispatch>();
    const { groups, error } = useSelector(selectGroups, shallowEqual);
    const [searchText, setSearchText] = useState('');
    const retry = useCallback(() => void dispatch(actions().search(searchText)), [dispatch, searchText]);
    const inputRef = useRef<TextInput | null>(null);
    // a search still waiting when the screen closes is sent as it closes
    const search = useDebouncedCallback((text: string) => void dispatch(actions().search(text)), SEARCH_DEBOUNCE_MS, { flushOnExit: true });

    const handleOnChangeText = useCallback(
      (text: string) => {
        setSearchText(text);
        search(text);
      },
      [search],
    );

    const searchKey = searchKeyOf(route);
    const searchedKey = useRef(false);
    useEffect(() => {
      if (searchedKey.current || searchKey === undefined) return;
      searchedKey.current = true;
      void dispatch(actions().search(searchKey));
    }, [dispatch, searchKey]);

    useEffect(() => {
      if (!navigation.addListener) return undefined;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const cancelFocus = () => {
        if (focusTimer !== undefined) clearTimeout(focusTimer);
        focusTimer = undefined;
      };
      const focusLater = () => {
        cancelFocus();
        focusTimer = setTimeout(() => {
          focusTimer = undefined;
          inputRef.current?.focus();
        }, FOCUS_DELAY_MS);
      };
      const offFocus = navigation.addListener('focus', () => {
        if (navigation.isFocused?.() !== false) focusLater();
      });
      const offBlur = navigation.addListener('blur', () => {
        if (navigation.isFocused?.() === true) return;
        cancelFocus();
        inputRef.current?.blur();
      });
      // opened in front: the navigator's first focus may have been told before this screen listened
      if (navigation.isFocused?.() === true) focusLater();
      return () => {
        cancelFocus();
        offFocus();
        offBlur();
      };
    }, [navigation]);

    return <Layout navigation={navigation} route={route} groups={groups} searchText={searchText} handleOnChangeText={handleOnChangeText} inputRef={inputRef} error={error} retry={retry} />;
  }
  return SearchScreen;
}

export default Search;
