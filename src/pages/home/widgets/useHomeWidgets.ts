/**
 * `useHomeWidgets(slug, kind)`: a home widget's slot of the `homeWidgets`
 * slice ("stories" or "timingHomeBanner"), loading it once when the widget
 * mounts, once that draw is on the screen. A later slug does not load again,
 * and unmounting cancels nothing.
 */
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { HomeWidgetsState } from 'rn-brisa-shop/shop/homeWidgets';

import { afterNextPaint } from 'rn-brisa-shop/shop/core/paint/afterNextPaint';

import { homeWidgets } from '../../../homeWidgets';

export type HomeWidgetKind = 'stories' | 'timingHomeBanner';

export type HomeWidgetSlot = {
  widgetsData?: unknown;
  widgetData?: unknown;
  error?: unknown;
  pending?: boolean;
  reason?: unknown;
};

const EMPTY: HomeWidgetSlot = {};

export function useHomeWidgets(slug: unknown = '', kind: HomeWidgetKind | '' = ''): HomeWidgetSlot {
  const dispatch = useDispatch<AppDispatch>();
  const slot = useSelector((state: AppState) => {
    const slice = state.homeWidgets as HomeWidgetsState | undefined;
    const found = kind ? (slice?.[kind] as HomeWidgetSlot | undefined) : undefined;
    return found ?? EMPTY;
  }, shallowEqual);

  useEffect(() => {
    const text = typeof slug === 'string' ? slug : '';
    afterNextPaint(() => {
      if (kind === 'stories') void dispatch(homeWidgets.actions.fetchStories(text));
      else if (kind === 'timingHomeBanner') void dispatch(homeWidgets.actions.fetchTimingHomeBanner(text));
    });
    // once per mount: a later slug does not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { widgetsData: slot.widgetsData, widgetData: slot.widgetData, error: slot.error, pending: slot.pending, reason: slot.reason };
}

export default useHomeWidgets;
