/** The marketing cloud's banners: the SDK's banner view with the caller's properties; nothing in this app shows one yet. */
import { createElement, type ReactElement } from 'react';

import type { BannerViewProps, MarketingSdk } from './types';

export class Banners {
  constructor(private readonly sdk: Pick<MarketingSdk, 'RDBannerView'>) {}

  async fetch(_request?: unknown): Promise<void> {}

  bannerView(props: BannerViewProps = {}): ReactElement<BannerViewProps> {
    const { properties, onRequestResult, onItemClicked, style } = props;
    return createElement(this.sdk.RDBannerView, { properties, onRequestResult, onItemClicked, style });
  }
}
