/**
 * `DraggableButton`: the home page's floating campaign button. It fetches
 * its content widget ("draggable-banner-button") once when the page mounts
 * and draws nothing while that loads, when it fails, when its switch is off,
 * outside its date window or with nothing to show. A press on a
 * "TabView/<group>" direction switches the home tabs to that group;
 * any other direction navigates through `useCustomNavigate`.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';

import { useWidgetFetch } from '../../../../hooks/useWidgetFetch';
import { accountMenuItems } from '../../../account/accountMenuItems';
import { useCustomNavigate } from '../../useCustomNavigate';
import { DraggableButtonBody } from './bodyEntry';
import { draggableButtonContent, pressTarget } from './buttonContent';

/** What the button needs of the home tab bar: the latest tab bar properties. */
export type TabBarHandle = { goToPage(index: number): void };

export type DraggableButtonProps = {
  /** A home list is being scrolled (UI-thread value). */
  isScrolling: SharedValue<boolean>;
  /** True while home tab 0 is active (UI-thread value). */
  isDraggableButtonVisible: SharedValue<boolean>;
  /** A group label's tab index, 0 when the label is not a group name. */
  getCategoryIndex: (label: string) => number;
  tabViewRef: RefObject<TabBarHandle | null | undefined>;
};

const DEFAULT_SLUG = 'draggable-banner-button';

const selectUser = (state: AppState) => (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user || false;

function DraggableButtonView({ isScrolling, isDraggableButtonVisible, getCategoryIndex, tabViewRef }: DraggableButtonProps) {
  const [slug] = useMemo(() => [getUrls()?.DRAGGABLE_BANNER_BUTTON ?? DEFAULT_SLUG], []);
  const { data, loading, error } = useWidgetFetch(slug);
  const user = useSelector(selectUser, shallowEqual);
  const { navigateTo } = useCustomNavigate(user, accountMenuItems[0]?.items);
  const content = useMemo(() => (loading || error ? undefined : draggableButtonContent(data)), [data, loading, error]);

  const handleOnPress = useCallback(() => {
    if (!content) return;
    const target = pressTarget(content.direction);
    if (target.kind === 'tab') {
      tabViewRef.current?.goToPage(getCategoryIndex(target.label));
      return;
    }
    navigateTo(content.url, content.title, content.direction);
  }, [content, tabViewRef, getCategoryIndex, navigateTo]);

  if (!content) return null;
  return (
    <DraggableButtonBody
      content={content}
      loading={loading}
      isScrolling={isScrolling}
      isDraggableButtonVisible={isDraggableButtonVisible}
      onPress={handleOnPress}
    />
  );
}

export const DraggableButton = memo(DraggableButtonView);
export default DraggableButton;
