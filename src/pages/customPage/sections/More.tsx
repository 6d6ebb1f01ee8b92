/**
 * `More`: the site menu section of the custom page (the More tab's root):
 * the content widget "mobile-more-menu" as collapsible sections, one open
 * at a time ("COMPANY" at first), whose entries open the washing
 * instructions, an outside link, a shop page in the web view, a named screen
 * or a further custom page. A failed or damaged menu answer shows its
 * failure with the retry, never a blank page. The page around it scrolls.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { openOutsideApp } from 'rn-brisa-shop/shop/core/navigation';
import { Icon, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { Text } from '../../../components/Text';
import { dataContainers } from '../../../dataContainers';
import type { MoreMenuGroup, MoreMenuWidget } from '../../../widgets/mappers';
import { customPageParamBuilder } from '../customPageParams';

export const MORE_MENU_SLUG = 'mobile-more-menu';
export const WASHING_TITLE = 'Yıkama & Bakım Talimatları';
const FIRST_OPEN = 'COMPANY';

export type MoreNavigation = { navigate: (name: string, params?: object) => void; push?: (name: string, params?: object) => void };

type WidgetsSlice = { moreMenu?: unknown; moreMenuPending?: unknown; moreMenuError?: unknown };

const hasFailure = (error: unknown) => error !== undefined && error !== null && !(Array.isArray(error) && error.length === 0) && !(typeof error === 'object' && Object.keys(error).length === 0);

const selectMenu = (state: { widgets?: WidgetsSlice }) => {
  const slice = state.widgets ?? {};
  return {
    sections: Array.isArray(slice.moreMenu) ? (slice.moreMenu as MoreMenuGroup[]) : [],
    pending: slice.moreMenuPending === true,
    error: hasFailure(slice.moreMenuError) ? slice.moreMenuError : undefined,
  };
};

/** The web page address of a slug: `BASE_URL` and the slug without one leading "/". */
export function webViewAddress(slug: string): string {
  return `${getUrls()?.BASE_URL ?? ''}${slug.replace(/^\//, '')}`;
}

/** Where an entry leads, by the first rule that applies. */
export function openMoreEntry(entry: MoreMenuWidget, navigation: MoreNavigation): void {
  const push = (params: object) => (navigation.push ?? navigation.navigate)('CustomPage', params);
  const { menuTitle } = entry;
  if (menuTitle === WASHING_TITLE) push(customPageParamBuilder({ menuTitle, widgetKey: 'washingInstructions' }));
  else if (entry.externalLink) void openOutsideApp(entry.externalLink);
  else if (entry.webViewSlug) navigation.navigate('WebViewPages', { title: menuTitle, safelyTranslation: true, webViewUrl: webViewAddress(entry.webViewSlug) });
  else if (entry.screenName) navigation.navigate(entry.screenName, { safelyTranslation: true, title: menuTitle });
  else push(customPageParamBuilder({ menuTitle, widgetKey: entry.widgetKey, widgetSlug: entry.widgetSlug }));
}

export function More({ navigation }: { navigation: MoreNavigation }) {
  const { sections, pending, error } = useSelector(selectMenu, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const [openKey, setOpenKey] = useState<unknown>(FIRST_OPEN);

  const fetchMenu = useCallback(() => void dispatch(dataContainers.widgets.actions.fetchMorePageData({ slug: MORE_MENU_SLUG }) as never), [dispatch]);
  // once per mount; the widgets feature drops the answer of a request overtaken by a later one
  useEffect(fetchMenu, [fetchMenu]);

  const toggle = useCallback((key: unknown) => setOpenKey((current: unknown) => (current === key ? '' : key)), []);

  if (pending) return <Spinner containerClassName="elements.spinner.centerFullHeight" />;
  if (error !== undefined) return <LoadError error={error} message={loadErrorTexts.MORE_MENU} onRetry={fetchMenu} />;
  return (
    <View testID="moreMenu">
      {sections.map((section, index) => {
        const open = section.parentKey === openKey && openKey !== '';
        return (
          <View key={`more_${index}`} className="customPage.more.section" testID="moreSection">
            <TouchableOpacity className="customPage.more.title" onPress={() => toggle(section.parentKey)} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`moreSection-${String(section.parentKey)}`}>
              <Text className="customPage.more.titleText">{typeof section.parentTitle === 'string' ? section.parentTitle : ''}</Text>
              <Icon name={open ? 'down-arrow' : 'right-arrow'} className="customPage.more.titleIcon" />
            </TouchableOpacity>
            {open
              ? (section.subItems ?? []).map((entry, position) => (
                  <TouchableOpacity key={`more_${index}_${position}`} className="customPage.more.subItems" onPress={() => openMoreEntry(entry, navigation)} accessibilityRole="link" testID="moreEntry">
                    <Text className="customPage.more.subItemText">{entry.menuTitle}</Text>
                  </TouchableOpacity>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

export default More;
